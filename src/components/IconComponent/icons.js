// The icons the app names, each imported on its own so the bundler keeps only these. A name the
// server sends that is missing here still draws, through the full lookup (see index.tsx).
// Plain JavaScript with its types in icons.d.ts: the type checker then stays out of the icon
// packages' sources, which these one-icon paths point at.
import { Airplay } from 'phosphor-react-native/src/icons/Airplay';
import { Barcode } from 'phosphor-react-native/src/icons/Barcode';
import { Bell } from 'phosphor-react-native/src/icons/Bell';
import { BellRinging } from 'phosphor-react-native/src/icons/BellRinging';
import { Books } from 'phosphor-react-native/src/icons/Books';
import { Briefcase } from 'phosphor-react-native/src/icons/Briefcase';
import { Calendar } from 'phosphor-react-native/src/icons/Calendar';
import { CalendarBlank } from 'phosphor-react-native/src/icons/CalendarBlank';
import { CalendarCheck } from 'phosphor-react-native/src/icons/CalendarCheck';
import { Camera } from 'phosphor-react-native/src/icons/Camera';
import { CaretCircleDown } from 'phosphor-react-native/src/icons/CaretCircleDown';
import { CaretCircleLeft } from 'phosphor-react-native/src/icons/CaretCircleLeft';
import { CaretCircleRight } from 'phosphor-react-native/src/icons/CaretCircleRight';
import { CaretCircleUp } from 'phosphor-react-native/src/icons/CaretCircleUp';
import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import { CaretUp } from 'phosphor-react-native/src/icons/CaretUp';
import { Certificate } from 'phosphor-react-native/src/icons/Certificate';
import { ChatCircle } from 'phosphor-react-native/src/icons/ChatCircle';
import { ChatCircleText } from 'phosphor-react-native/src/icons/ChatCircleText';
import { ChatsCircle } from 'phosphor-react-native/src/icons/ChatsCircle';
import { Check } from 'phosphor-react-native/src/icons/Check';
import { CheckCircle } from 'phosphor-react-native/src/icons/CheckCircle';
import { CheckFat } from 'phosphor-react-native/src/icons/CheckFat';
import { CheckSquareOffset } from 'phosphor-react-native/src/icons/CheckSquareOffset';
import { Checks } from 'phosphor-react-native/src/icons/Checks';
import { ClipboardText } from 'phosphor-react-native/src/icons/ClipboardText';
import { ClockCounterClockwise } from 'phosphor-react-native/src/icons/ClockCounterClockwise';
import { CloudArrowUp } from 'phosphor-react-native/src/icons/CloudArrowUp';
import { CloudMoon } from 'phosphor-react-native/src/icons/CloudMoon';
import { CreditCard } from 'phosphor-react-native/src/icons/CreditCard';
import { CurrencyCircleDollar } from 'phosphor-react-native/src/icons/CurrencyCircleDollar';
import { DownloadSimple } from 'phosphor-react-native/src/icons/DownloadSimple';
import { EnvelopeSimple } from 'phosphor-react-native/src/icons/EnvelopeSimple';
import { Exam } from 'phosphor-react-native/src/icons/Exam';
import { Eye } from 'phosphor-react-native/src/icons/Eye';
import { FileText } from 'phosphor-react-native/src/icons/FileText';
import { Files } from 'phosphor-react-native/src/icons/Files';
import { FilmSlate } from 'phosphor-react-native/src/icons/FilmSlate';
import { Folder } from 'phosphor-react-native/src/icons/Folder';
import { FolderOpen } from 'phosphor-react-native/src/icons/FolderOpen';
import { GraduationCap } from 'phosphor-react-native/src/icons/GraduationCap';
import { Headset } from 'phosphor-react-native/src/icons/Headset';
import { House } from 'phosphor-react-native/src/icons/House';
import { IdentificationCard } from 'phosphor-react-native/src/icons/IdentificationCard';
import { Info } from 'phosphor-react-native/src/icons/Info';
import { Laptop } from 'phosphor-react-native/src/icons/Laptop';
import { Link } from 'phosphor-react-native/src/icons/Link';
import { List } from 'phosphor-react-native/src/icons/List';
import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MagnifyingGlassMinus } from 'phosphor-react-native/src/icons/MagnifyingGlassMinus';
import { MagnifyingGlassPlus } from 'phosphor-react-native/src/icons/MagnifyingGlassPlus';
import { Medal } from 'phosphor-react-native/src/icons/Medal';
import { MinusCircle } from 'phosphor-react-native/src/icons/MinusCircle';
import { Money } from 'phosphor-react-native/src/icons/Money';
import { Moon } from 'phosphor-react-native/src/icons/Moon';
import { Newspaper } from 'phosphor-react-native/src/icons/Newspaper';
import { NewspaperClipping } from 'phosphor-react-native/src/icons/NewspaperClipping';
import { Note } from 'phosphor-react-native/src/icons/Note';
import { NotePencil } from 'phosphor-react-native/src/icons/NotePencil';
import { PaperPlaneRight } from 'phosphor-react-native/src/icons/PaperPlaneRight';
import { PaperPlaneTilt } from 'phosphor-react-native/src/icons/PaperPlaneTilt';
import { Paperclip } from 'phosphor-react-native/src/icons/Paperclip';
import { Pause } from 'phosphor-react-native/src/icons/Pause';
import { PencilSimple } from 'phosphor-react-native/src/icons/PencilSimple';
import { Phone } from 'phosphor-react-native/src/icons/Phone';
import { Play } from 'phosphor-react-native/src/icons/Play';
import { PlayCircle } from 'phosphor-react-native/src/icons/PlayCircle';
import { Plus } from 'phosphor-react-native/src/icons/Plus';
import { PlusCircle } from 'phosphor-react-native/src/icons/PlusCircle';
import { Prohibit } from 'phosphor-react-native/src/icons/Prohibit';
import { QrCode } from 'phosphor-react-native/src/icons/QrCode';
import { Question } from 'phosphor-react-native/src/icons/Question';
import { Receipt } from 'phosphor-react-native/src/icons/Receipt';
import { Repeat } from 'phosphor-react-native/src/icons/Repeat';
import { Scroll } from 'phosphor-react-native/src/icons/Scroll';
import { Shuffle } from 'phosphor-react-native/src/icons/Shuffle';
import { SignIn } from 'phosphor-react-native/src/icons/SignIn';
import { SignOut } from 'phosphor-react-native/src/icons/SignOut';
import { SkipBack } from 'phosphor-react-native/src/icons/SkipBack';
import { SkipForward } from 'phosphor-react-native/src/icons/SkipForward';
import { Stamp } from 'phosphor-react-native/src/icons/Stamp';
import { Star } from 'phosphor-react-native/src/icons/Star';
import { Sun } from 'phosphor-react-native/src/icons/Sun';
import { Timer } from 'phosphor-react-native/src/icons/Timer';
import { Trash } from 'phosphor-react-native/src/icons/Trash';
import { Upload } from 'phosphor-react-native/src/icons/Upload';
import { UploadSimple } from 'phosphor-react-native/src/icons/UploadSimple';
import { UserCircle } from 'phosphor-react-native/src/icons/UserCircle';
import { UsersThree } from 'phosphor-react-native/src/icons/UsersThree';
import { VideoCamera } from 'phosphor-react-native/src/icons/VideoCamera';
import { Warning } from 'phosphor-react-native/src/icons/Warning';
import { WarningOctagon } from 'phosphor-react-native/src/icons/WarningOctagon';
import { X } from 'phosphor-react-native/src/icons/X';
import { XCircle } from 'phosphor-react-native/src/icons/XCircle';
import AlignJustify from 'lucide-react-native/icons/text-align-justify';
import Edit2 from 'lucide-react-native/icons/pen';
import KeyboardOff from 'lucide-react-native/icons/keyboard-off';
import Mail from 'lucide-react-native/icons/mail';
import MailCheck from 'lucide-react-native/icons/mail-check';
import MessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import Road from 'lucide-react-native/icons/road';
import Trash2 from 'lucide-react-native/icons/trash';
import View from 'lucide-react-native/icons/view';

// The phone-style set comes first: a name both sets know is drawn from it.
export const PHOSPHOR_ICONS = {
  Airplay,
  Barcode,
  Bell,
  BellRinging,
  Books,
  Briefcase,
  Calendar,
  CalendarBlank,
  CalendarCheck,
  Camera,
  CaretCircleDown,
  CaretCircleLeft,
  CaretCircleRight,
  CaretCircleUp,
  CaretDown,
  CaretLeft,
  CaretRight,
  CaretUp,
  Certificate,
  ChatCircle,
  ChatCircleText,
  ChatsCircle,
  Check,
  CheckCircle,
  CheckFat,
  CheckSquareOffset,
  Checks,
  ClipboardText,
  ClockCounterClockwise,
  CloudArrowUp,
  CloudMoon,
  CreditCard,
  CurrencyCircleDollar,
  DownloadSimple,
  EnvelopeSimple,
  Exam,
  Eye,
  FileText,
  Files,
  FilmSlate,
  Folder,
  FolderOpen,
  GraduationCap,
  Headset,
  House,
  IdentificationCard,
  Info,
  Laptop,
  Link,
  List,
  MagnifyingGlass,
  MagnifyingGlassMinus,
  MagnifyingGlassPlus,
  Medal,
  MinusCircle,
  Money,
  Moon,
  Newspaper,
  NewspaperClipping,
  Note,
  NotePencil,
  PaperPlaneRight,
  PaperPlaneTilt,
  Paperclip,
  Pause,
  PencilSimple,
  Phone,
  Play,
  PlayCircle,
  Plus,
  PlusCircle,
  Prohibit,
  QrCode,
  Question,
  Receipt,
  Repeat,
  Scroll,
  Shuffle,
  SignIn,
  SignOut,
  SkipBack,
  SkipForward,
  Stamp,
  Star,
  Sun,
  Timer,
  Trash,
  Upload,
  UploadSimple,
  UserCircle,
  UsersThree,
  VideoCamera,
  Warning,
  WarningOctagon,
  X,
  XCircle,
};

// Line icons: their weight becomes a stroke width.
export const LUCIDE_ICONS = {
  AlignJustify,
  Edit2,
  KeyboardOff,
  Mail,
  MailCheck,
  MessageCircleMore,
  Road,
  Trash2,
  View,
};
