// The list viewer and the study page in one module, so that the browser build gives them one
// chunk: Metro moves a module that two chunks share into the common chunk, which loads at start.
export { default as DetailGioiluat } from '../library/DetailGioiluat';
export { default as HocgioiScreen } from '../study/HocgioiScreen';
