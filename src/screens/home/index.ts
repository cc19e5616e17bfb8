// Home, explore, favourites and communities: what other parts of the app use.
export { Pagination, type PaginationProps } from './Pagination';
