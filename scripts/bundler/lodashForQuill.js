// The three helpers the rich-text editor library takes from lodash-es's index, which names every lodash
// module: metro.config.js hands the editor this module in that index's place.
export { default as cloneDeep } from 'lodash-es/cloneDeep';
export { default as isEqual } from 'lodash-es/isEqual';
export { default as merge } from 'lodash-es/merge';
