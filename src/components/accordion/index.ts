export {Accordion, type AccordionProps} from './Accordion';
export {Collapsible, DEFAULT_COLLAPSE_DURATION, type CollapsibleProps} from './Collapsible';
