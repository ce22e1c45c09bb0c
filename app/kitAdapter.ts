// Hands the form kit (packages/tamsu-ui) the app's own pieces; imported once, at start.
import { configureKit } from 'tamsu-ui/adapter';
import { DropDownList } from './components/DropDownList/DropDownList';
import { DatePicker } from './platform/datePicker';
import { dictEntries } from './utils/dictMap';

configureKit({ DropDownList, DatePicker, optionEntries: dictEntries });
