import { emptyModel } from './emptyModel';

export default emptyModel('user');
