export { Quaylo, type QuayloInstance } from './store/Quaylo';
