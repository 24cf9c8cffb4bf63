// The component index: screens take the shared widgets from here by name, with their props types.
export { AddButton, type AddButtonProps } from './add-button/AddButton';
export { Button, type ButtonProps } from './button/Button';
export {
  Collapse,
  CollapseItem,
  type CollapseItemProps,
  type CollapseProps,
} from './collapse/Collapse';
export { List, ListItem, type ListItemProps, type ListProps } from './list/List';
export { LoadMore } from './load-more/LoadMore';
export { Searchbar, type SearchbarProps } from './searchbar/Searchbar';
export { Tag, type TagProps, type TagType } from './tag/Tag';
export { Nodata } from './nodata/Nodata';
export { Tab, type TabEntry, type TabProps } from './tab/Tab';
export { TabBar, type TabBarProps } from './tab-bar/TabBar';
export { Radio, RadioGroup, type RadioGroupProps, type RadioProps } from './radio/Radio';
export { Title, type TitleProps } from './title/Title';
export { Picker, type PickerProps } from './picker/Picker';
export {
  Checkbox,
  CheckboxGroup,
  type CheckboxGroupProps,
  type CheckboxProps,
} from './checkbox/Checkbox';
export { TabTop, type TabTopItem, type TabTopProps } from './tab-top/TabTop';
export { AppBadge } from './app-badge/AppBadge';
export { HeaderBackImage, type HeaderBackImageProps } from './header-back-image/HeaderBackImage';
export {
  MyTabBarIndicator,
  type MyTabBarIndicatorProps,
} from './my-tab-bar-indicator/MyTabBarIndicator';
export { AutoSizedImage, type AutoSizedImageProps } from './auto-sized-image/AutoSizedImage';
export {
  Form,
  FormItem,
  FormPage,
  numberRule,
  TextRow,
  useDraft,
  type FormHandle,
  type FormItemProps,
  type FormPageProps,
  type FormProps,
  type FormRule,
  type FormRules,
  type TextRowProps,
} from './form';
export { Input, type InputProps } from './input';
export { FieldKit, type AreaValue, type FieldOption, type SuggestionItem } from './field-kit';
export {
  ChoosePhoto,
  type ChoosePhotoHandle,
  type ChoosePhotoProps,
  type PhotoList,
} from './choose-photo/ChoosePhoto';
export { Update, type UpdateProps } from './update/Update';
export {
  AutoHeightWebView,
  type AutoHeightWebViewProps,
} from './auto-height-web-view/AutoHeightWebView';
export { Select, type SelectOption, type SelectProps, type SelectValue } from './select';
export { DatePicker, type DatePickerProps } from './date-picker';
export { Area, type AreaChoice, type AreaPart, type AreaProps } from './area';
export { Cascader, type CascaderProps, type CascaderResult } from './cascader';
export { Filter, type FilterItem, type FilterProps } from './filter';
export {
  PagedList,
  usePagedList,
  type PagedListOptions,
  type PagedListProps,
  type PagedListState,
} from './paged-list';
export {
  usePullToRefresh,
  type PullToRefresh,
  type PullToRefreshOptions,
} from './pull-to-refresh/usePullToRefresh';
export { useRecordForm, type RecordForm } from './record-form/useRecordForm';
export { WebPage, type WebPageProps } from './web-page';
export {
  AttachmentList,
  useAttachmentPreview,
  previewTarget,
  type AttachmentListProps,
  type AttachmentPreview,
} from './attachments';
export { ImageViewer, type ImageViewerProps, type ViewerImage } from './image-viewer/ImageViewer';
export { DateTimePickerDialog, type DateTimeDialogProps } from './date-time-dialog';
export { CodeButton, type CodeButtonProps } from './code-button';
export { BottomSheet, type BottomSheetProps } from './bottom-sheet/BottomSheet';
export { LoadingOverlay, type LoadingOverlayProps } from './loading-overlay/LoadingOverlay';
export { TabView, type TabViewProps, type TabViewTab } from './tab-view';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './keyboard-aware';
export { PickText, type PickTextProps } from './pick-text/PickText';
