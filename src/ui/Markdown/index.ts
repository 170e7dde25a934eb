export { Markdown, openMarkdownLink } from './Markdown';
export { ContainerNotice, noticeColor, rules } from './rules';
export { stylesMarkdown } from './stylesMarkdown';
