// The component index: screens take the shared widgets from here by name.
export { AddButton } from './add-button/AddButton';
export { Button } from './button/Button';
export { Collapse, CollapseItem } from './collapse/Collapse';
export { List, ListItem } from './list/List';
export { LoadMore } from './load-more/LoadMore';
export { Searchbar } from './searchbar/Searchbar';
export { Tag } from './tag/Tag';
export { Nodata } from './nodata/Nodata';
export { Tab } from './tab/Tab';
export { TabBar } from './tab-bar/TabBar';
export { Radio, RadioGroup } from './radio/Radio';
export { Title } from './title/Title';
export { Picker } from './picker/Picker';
export { Checkbox, CheckboxGroup } from './checkbox/Checkbox';
export { TabTop } from './tab-top/TabTop';
export { AppBadge } from './app-badge/AppBadge';
export { HeaderBackImage } from './header-back-image/HeaderBackImage';
export { MyTabBarIndicator } from './my-tab-bar-indicator/MyTabBarIndicator';
export { AutoSizedImage } from './auto-sized-image/AutoSizedImage';
export { Form, FormItem, type FormHandle, type FormRule, type FormRules } from './form';
export { Input } from './input';
export { FieldKit } from './field-kit';
export { ChoosePhoto, type ChoosePhotoHandle, type PhotoList } from './choose-photo/ChoosePhoto';
export { Update } from './update/Update';
export { AutoHeightWebView } from './auto-height-web-view/AutoHeightWebView';
export { Select, type SelectOption } from './select';
export { DatePicker } from './date-picker';
export { Area, type AreaChoice } from './area';
export { Cascader, type CascaderResult } from './cascader';
export { Filter, type FilterItem } from './filter';
export { PagedList, usePagedList, type PagedListOptions, type PagedListState } from './paged-list';
export { usePullToRefresh } from './pull-to-refresh/usePullToRefresh';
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
