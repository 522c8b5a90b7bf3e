export { SearchBarInput, type SearchBarInputProps } from './SearchBarInput';
export { SearchBarType } from './SearchBarType';
export { type SearchBarInputState, searchBarKey } from './searchBarKey';
