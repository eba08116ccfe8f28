// Every icon the app draws, each imported from its own module: importing the icon set's index
// would put all of its icons into the bundle.
export type { LucideIcon, LucideProps } from 'lucide-react-native';
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as Camera } from 'lucide-react-native/icons/camera';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as CircleAlert } from 'lucide-react-native/icons/circle-alert';
export { default as CircleX } from 'lucide-react-native/icons/circle-x';
export { default as Folder } from 'lucide-react-native/icons/folder';
export { default as Footprints } from 'lucide-react-native/icons/footprints';
export { default as Glasses } from 'lucide-react-native/icons/glasses';
export { default as HardHat } from 'lucide-react-native/icons/hard-hat';
export { default as Heart } from 'lucide-react-native/icons/heart';
export { default as House } from 'lucide-react-native/icons/house';
export { default as Inbox } from 'lucide-react-native/icons/inbox';
export { default as Layers } from 'lucide-react-native/icons/layers';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Scissors } from 'lucide-react-native/icons/scissors';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as Shirt } from 'lucide-react-native/icons/shirt';
export { default as ShoppingBag } from 'lucide-react-native/icons/shopping-bag';
export { default as Sparkles } from 'lucide-react-native/icons/sparkles';
export { default as Trash2 } from 'lucide-react-native/icons/trash-2';
export { default as User } from 'lucide-react-native/icons/user';
export { default as Watch } from 'lucide-react-native/icons/watch';
export { default as X } from 'lucide-react-native/icons/x';
