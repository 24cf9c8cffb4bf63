import { Area } from './Area';
import { AutocompleteInput } from './AutocompleteInput';
import { ChooseImage } from './ChooseImage';
import { DatePicker } from './DatePicker';
import { DoubleInput } from './DoubleInput';
import { FetchSuggestions } from './FetchSuggestions';
import { Image } from './Image';
import { Input, TextArea } from './Input';
import { ListModal } from './ListModal';
import { Prompt } from './Prompt';
import { Select } from './Select';
import { SmsCaptchaCode } from './SmsCaptchaCode';
import { Tab } from './Tab';

/** The field widgets, under their fixed keys and in their order. */
export const FieldKit = {
  Select,
  Area,
  DatePicker,
  Input,
  TextArea,
  ChooseImage,
  DoubleInput,
  Prompt,
  Image,
  Tab,
  SmsCaptchaCode,
  FetchSuggestions,
  AutocompleteInput,
  ListModal,
} as const;

export type { AreaValue } from './Area';
export type { FieldOption } from './Select';
export type { SuggestionItem } from './ListModal';
