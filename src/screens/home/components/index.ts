export { ButtonChangeClass } from './ButtonChangeClass';
export type { ButtonChangeClassProps } from './ButtonChangeClass';
export { CardDocumentos } from './CardDocumentos';
export { Content } from './Content';
export { raveloStyle } from './raveloStyle';
export { TopoPainel } from './TopoPainel';
