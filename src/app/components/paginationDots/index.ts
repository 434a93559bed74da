export { PaginationDots } from './PaginationDots';
