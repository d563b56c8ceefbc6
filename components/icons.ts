// Each icon comes from its own module: importing the package's index bundles every glyph it has
// (about a third of the web bundle). Add icons here and import them from '@/components/icons'.
export { default as Apple } from 'lucide-react-native/icons/apple';
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as BookOpen } from 'lucide-react-native/icons/book-open';
export { default as Briefcase } from 'lucide-react-native/icons/briefcase';
export { default as ChartColumn } from 'lucide-react-native/icons/chart-column';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as CircleExclamationPoint } from 'lucide-react-native/icons/circle-exclamation-point';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as FileText } from 'lucide-react-native/icons/file-text';
export { default as FingerprintPattern } from 'lucide-react-native/icons/fingerprint-pattern';
export { default as Globe } from 'lucide-react-native/icons/globe';
export { default as GraduationCap } from 'lucide-react-native/icons/graduation-cap';
export { default as House } from 'lucide-react-native/icons/house';
export { default as Inbox } from 'lucide-react-native/icons/inbox';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as ScanLine } from 'lucide-react-native/icons/scan-line';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as TriangleExclamationPoint } from 'lucide-react-native/icons/triangle-exclamation-point';
export { default as User } from 'lucide-react-native/icons/user';
export { default as Wallet } from 'lucide-react-native/icons/wallet';
export type { LucideIcon } from 'lucide-react-native';
