// Every icon the app shows, by the name it has in its own set; SVG only (no icon font), tree-shaken per set.
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import DateRangeIcon from '@mui/icons-material/DateRange';
import EditIcon from '@mui/icons-material/Edit';
import GroupIcon from '@mui/icons-material/Group';
import HomeIcon from '@mui/icons-material/Home';
import InfoIcon from '@mui/icons-material/Info';
import LockClockIcon from '@mui/icons-material/LockClock';
import LogoutIcon from '@mui/icons-material/Logout';
import MoneyOffIcon from '@mui/icons-material/MoneyOff';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import SearchIcon from '@mui/icons-material/Search';
import SignalCellularAltIcon from '@mui/icons-material/SignalCellularAlt';
import TodayIcon from '@mui/icons-material/Today';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import AccountCircleSharpIcon from '@mui/icons-material/AccountCircleSharp';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import GroupWorkOutlinedIcon from '@mui/icons-material/GroupWorkOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import {
  mdiAccountKey,
  mdiAccountMultiple,
  mdiAccountMultiplePlus,
  mdiBarcodeScan,
  mdiCalendar,
  mdiCashMultiple,
  mdiCheckAll,
  mdiChevronDoubleRight,
  mdiClockEnd,
  mdiClockStart,
  mdiClose,
  mdiCreditCardOutline,
  mdiEmail,
  mdiFilterVariant,
  mdiFlag,
  mdiGroup,
  mdiLabel,
  mdiLogin,
  mdiPhone,
  mdiContactlessPaymentCircleOutline,
  mdiPlus,
  mdiRefresh,
  mdiSelection,
  mdiCog,
  mdiSignal,
  mdiTicketConfirmation,
  mdiViewDashboard,
  mdiWeb,
  mdiAccountSettings,
  mdiCardsOutline,
  mdiLockReset,
  mdiAccountPlusOutline,
  mdiAccountGroup,
  mdiTicketOutline,
  mdiClock,
  mdiImageOutline,
  mdiOfficeBuilding,
  mdiAccountArrowRight,
  mdiAtm,
  mdiFocusField,
  mdiCalendarArrowRight,
  mdiGrillOutline,
  mdiShareAllOutline,
  mdiAccountDetailsOutline,
  mdiLockCheck,
  mdiClockTimeFourOutline,
  mdiClockOutline,
  mdiLockAlertOutline,
  mdiCircleBoxOutline,
  mdiBankCheck,
  mdiAutorenew,
  mdiCartPlus,
  mdiCashClock,
  mdiReceipt,
} from '@mdi/js';
import {
  Activity as FeatherActivity,
  ArrowDown as FeatherArrowDown,
  Calendar as FeatherCalendar,
  Camera as FeatherCamera,
  Check as FeatherCheck,
  CheckSquare as FeatherCheckSquare,
  Clock as FeatherClock,
  DollarSign as FeatherDollarSign,
  Hash as FeatherHash,
  Image as FeatherImage,
  Key as FeatherKey,
  List as FeatherList,
  Package as FeatherPackage,
  RefreshCw as FeatherRefreshCw,
  Unlock as FeatherUnlock,
  Users as FeatherUsers,
  X as FeatherX,
  Zap as FeatherZap,
  type Icon as FeatherIcon,
} from 'react-feather';
import { lineAwesomePaths, type LineAwesomeName } from './line-awesome-paths';

/** Material icons by ligature name (outlined and sharp styles carry the style as a suffix). */
export const materialIcons = {
  add: AddIcon,
  arrow_back: ArrowBackIcon,
  arrow_downward: ArrowDownwardIcon,
  calendar_today: CalendarTodayIcon,
  check: CheckIcon,
  chevron_right: ChevronRightIcon,
  close: CloseIcon,
  date_range: DateRangeIcon,
  edit: EditIcon,
  group: GroupIcon,
  home: HomeIcon,
  info: InfoIcon,
  lock_clock: LockClockIcon,
  logout: LogoutIcon,
  money_off: MoneyOffIcon,
  more_vert: MoreVertIcon,
  payments: PaymentsIcon,
  person_outline: PersonOutlineOutlinedIcon,
  search: SearchIcon,
  signal_cellular_alt: SignalCellularAltIcon,
  today: TodayIcon,
  visibility: VisibilityIcon,
  visibility_off: VisibilityOffIcon,
  account_circle_sharp: AccountCircleSharpIcon,
  delete_outlined: DeleteOutlinedIcon,
  email_outlined: EmailOutlinedIcon,
  group_work_outlined: GroupWorkOutlinedIcon,
  groups_outlined: GroupsOutlinedIcon,
  phone_outlined: PhoneOutlinedIcon,
} satisfies Record<string, ComponentType<SvgIconProps>>;

/** Material Design Icons paths by their mdi name (24 × 24). */
export const mdiPaths = {
  'account-key': mdiAccountKey,
  'account-multiple': mdiAccountMultiple,
  'account-multiple-plus': mdiAccountMultiplePlus,
  'barcode-scan': mdiBarcodeScan,
  calendar: mdiCalendar,
  'cash-multiple': mdiCashMultiple,
  'check-all': mdiCheckAll,
  'chevron-double-right': mdiChevronDoubleRight,
  'clock-end': mdiClockEnd,
  'clock-start': mdiClockStart,
  close: mdiClose,
  'credit-card-outline': mdiCreditCardOutline,
  email: mdiEmail,
  'filter-variant': mdiFilterVariant,
  flag: mdiFlag,
  group: mdiGroup,
  label: mdiLabel,
  login: mdiLogin,
  phone: mdiPhone,
  'contactless-payment-circle-outline': mdiContactlessPaymentCircleOutline,
  plus: mdiPlus,
  refresh: mdiRefresh,
  selection: mdiSelection,
  cog: mdiCog,
  signal: mdiSignal,
  'ticket-confirmation': mdiTicketConfirmation,
  'view-dashboard': mdiViewDashboard,
  web: mdiWeb,
  'account-settings': mdiAccountSettings,
  'cards-outline': mdiCardsOutline,
  'lock-reset': mdiLockReset,
  'account-plus-outline': mdiAccountPlusOutline,
  'account-group': mdiAccountGroup,
  'ticket-outline': mdiTicketOutline,
  clock: mdiClock,
  'image-outline': mdiImageOutline,
  'office-building': mdiOfficeBuilding,
  'account-arrow-right': mdiAccountArrowRight,
  atm: mdiAtm,
  'focus-field': mdiFocusField,
  'calendar-arrow-right': mdiCalendarArrowRight,
  'grill-outline': mdiGrillOutline,
  'share-all-outline': mdiShareAllOutline,
  'account-details-outline': mdiAccountDetailsOutline,
  'lock-check': mdiLockCheck,
  'clock-time-four-outline': mdiClockTimeFourOutline,
  'clock-outline': mdiClockOutline,
  'lock-alert-outline': mdiLockAlertOutline,
  'circle-box-outline': mdiCircleBoxOutline,
  'bank-check': mdiBankCheck,
  autorenew: mdiAutorenew,
  'cart-plus': mdiCartPlus,
  'cash-clock': mdiCashClock,
  receipt: mdiReceipt,
} satisfies Record<string, string>;

/** Feather icons by their feather name (24 × 24, stroked). */
export const featherIcons = {
  activity: FeatherActivity,
  'arrow-down': FeatherArrowDown,
  calendar: FeatherCalendar,
  camera: FeatherCamera,
  check: FeatherCheck,
  'check-square': FeatherCheckSquare,
  clock: FeatherClock,
  'dollar-sign': FeatherDollarSign,
  hash: FeatherHash,
  image: FeatherImage,
  key: FeatherKey,
  list: FeatherList,
  package: FeatherPackage,
  'refresh-cw': FeatherRefreshCw,
  unlock: FeatherUnlock,
  users: FeatherUsers,
  x: FeatherX,
  zap: FeatherZap,
} satisfies Record<string, FeatherIcon>;

type MaterialIconName = keyof typeof materialIcons;
type MdiIconName = keyof typeof mdiPaths;
type FeatherIconName = keyof typeof featherIcons;

/** An icon name with its set: "material:arrow_back", "mdi:plus", "feather:camera", "la:la-ban". */
export type AppIconName =
  | `material:${MaterialIconName}`
  | `mdi:${MdiIconName}`
  | `feather:${FeatherIconName}`
  | `la:${LineAwesomeName}`;

export { lineAwesomePaths };
