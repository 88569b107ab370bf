export { reloadApp } from './reloadApp';
