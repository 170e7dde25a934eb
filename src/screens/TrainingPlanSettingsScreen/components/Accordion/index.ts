export { Accordion, ACCORDION_DURATION_MS } from './Accordion';
export type { AccordionProps } from './Accordion';
