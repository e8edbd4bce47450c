export { ListPaging, cursorStep, firstCursor, isLastPage } from './ListPaging';
export type { ListPagingOptions, PagingKeys, PagingRule } from './ListPaging';
