// The message centre, the Mine tab and what they open share their rows and helpers; one module
// keeps them in one file on the web (see deviceScreens.ts).
export { default as MessageCenter } from './MessageCenter';
export { default as MessageList } from '../MessageList/MessageList';
export { default as Mine } from '../Mine/Mine';
export { default as SupportCenter } from '../SupportCenter/SupportCenter';
export { default as About } from '../About/About';
