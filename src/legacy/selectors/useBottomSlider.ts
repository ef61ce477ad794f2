export { useBottomSlider } from '@/zinniaDesign/bottomSheets';
