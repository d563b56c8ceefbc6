// Each icon comes from its own module: importing the package's index bundles every glyph it has
// (about a third of the web bundle). Add icons here and import them from '@/components/icons'.
export { default as Apple } from 'lucide-react-native/icons/apple';
export { default as Award } from 'lucide-react-native/icons/award';
export { default as BookOpen } from 'lucide-react-native/icons/book-open';
export { default as Briefcase } from 'lucide-react-native/icons/briefcase';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as CircleExclamationPoint } from 'lucide-react-native/icons/circle-exclamation-point';
export { default as Copy } from 'lucide-react-native/icons/copy';
export { default as Download } from 'lucide-react-native/icons/download';
export { default as FileBadge2 } from 'lucide-react-native/icons/file-badge-2';
export { default as FileCheck } from 'lucide-react-native/icons/file-check';
export { default as FileText } from 'lucide-react-native/icons/file-text';
export { default as FingerprintPattern } from 'lucide-react-native/icons/fingerprint-pattern';
export { default as Globe } from 'lucide-react-native/icons/globe';
export { default as GraduationCap } from 'lucide-react-native/icons/graduation-cap';
export { default as House } from 'lucide-react-native/icons/house';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as QrCode } from 'lucide-react-native/icons/qr-code';
export { default as Receipt } from 'lucide-react-native/icons/receipt';
export { default as ScrollText } from 'lucide-react-native/icons/scroll-text';
export { default as TriangleExclamationPoint } from 'lucide-react-native/icons/triangle-exclamation-point';
export { default as User } from 'lucide-react-native/icons/user';
export { default as Wallet } from 'lucide-react-native/icons/wallet';
export type { LucideIcon } from 'lucide-react-native';
