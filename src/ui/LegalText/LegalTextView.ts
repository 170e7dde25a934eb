// The HTML renderer and the texts arrive with the content part (the article and both legal pages).
export { LegalText } from './LegalText';
