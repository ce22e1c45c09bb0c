/*
 * Declares the building slice, which starts empty and has no effects.
 */
import { emptyModel } from './emptyModel';

export default emptyModel('building');
