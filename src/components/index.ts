export { colors } from './theme/colors';
export { readableShades } from './theme/readableShades';
export { theme, customTheme, buttons, inputs, fontFaces, type PartialTheme } from './theme/theme';
export {
  screenMetrics,
  containerStyles,
  buttonContentStyle,
  isNarrowScreen,
  narrowAware,
} from './theme/metrics';
export { fontAssets, useThemeFonts } from './theme/fonts';
export { AppThemeProvider } from './theme/AppThemeProvider';
export { ButtonLabel } from './theme/ButtonLabel';
export { SmallText } from './theme/SmallText';

export { PrimaryButton } from './buttons/PrimaryButton';
export { SecondaryButton } from './buttons/SecondaryButton';
export { IconPrimaryButton } from './buttons/IconPrimaryButton';
export { TextButton } from './buttons/TextButton';
export { OutlinedIconButton } from './buttons/OutlinedIconButton';
export { AppIconButton } from './buttons/AppIconButton';
export { ButtonBar, type ButtonEntry, type ButtonBarType } from './buttons/ButtonBar';
export { QrCodeButton } from './buttons/QrCodeButton';

export { FormContainer } from './forms/FormContainer';
export { TextField, type FieldHandle, type TextFieldProps } from './forms/TextField';
export { MoneyField } from './forms/MoneyField';
export { PasswordField } from './forms/PasswordField';
export { PickerField } from './forms/PickerField';
export { PickerItem } from './forms/PickerItem';
export { filterOptions, type PickerOption } from './forms/pickerSearch';
export { RadioOption } from './forms/RadioOption';

export { Spinner } from './overlays/Spinner';
export { InlineSpinner } from './overlays/InlineSpinner';
export { DeleteModal } from './overlays/DeleteModal';
export { InputModal } from './overlays/InputModal';
export { Dialog } from './overlays/Dialog';
export { AppSnackbar } from './overlays/AppSnackbar';
export { SelectMediaModal, type MediaTarget } from './overlays/SelectMediaModal';
export { toPictureRecord } from './overlays/pictureRecord';

export { ScreenHeader } from './layout/ScreenHeader';
export { FormLayout, type FormLayoutProps } from './layout/FormLayout';
export { BannerHeader } from './layout/BannerHeader';
export { SectionDivider } from './layout/SectionDivider';
export { RegisterButton, type RegisterAddress, type RegisterPhone } from './layout/RegisterButton';
export { CarrierButton } from './layout/CarrierButton';
export { NoticeCard } from './layout/NoticeCard';
export { LoadFailedNotice } from './layout/LoadFailedNotice';
export { StatusChip, statusColor } from './layout/StatusChip';
export { GridMenu, type GridOption, type GridType, type RechargeItem } from './layout/GridMenu';
export { MenuTile, type TileItem } from './layout/MenuTile';
export { TilePicture } from './layout/TilePicture';
export { CountBadge } from './layout/CountBadge';
export { ShoppingCard, type ShoppingItem, type ShoppingCategory } from './layout/ShoppingCard';
export { DigitalContentCard, type DigitalContent } from './layout/DigitalContentCard';
export { ValueButton } from './layout/ValueButton';
export { ShimmerBlock } from './layout/ShimmerBlock';
export { OrderListShimmer } from './layout/OrderListShimmer';
export { TabRow } from './layout/TabRow';
