export { openBackLayer, setScreenDepth } from './browserBack';
