export { ACCORDION_CHEVRON_TEST_ID, ACCORDION_ITEM_PRESSABLE_TEST_ID, AccordionItem } from './AccordionItem';
export type { AccordionItemProps } from './AccordionItem';
export { getAccordionItemStyles } from './AccordionItemStyles';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CardDictionary } from './CardDictionary';
export {
  ActionsAtCenterStyle,
  ActionsAtTopStyle,
  CARD_TITLE_FIXED_LINE_HEIGHT,
  CustomCardStyles,
  getActionsStyle,
  getStateColor as getCardStateColor,
  getThemedStyle as getCardThemedStyle,
  getVariantStyle,
  HorizontalCardStyles,
  VerticalCardStyles,
} from './CardStyles';
export type { CardActions, CardContent } from './CardStyles';
export { CustomCard } from './CustomCard';
export type { CustomCardProps } from './CustomCard';
export { TASK_CARD_TEST_ID, TaskCard, taskCardIconTestId } from './TaskCard';
export type { TaskCardProps, TaskCardSize, TaskCardState } from './TaskCard';
export { getTaskCardStyles } from './TaskCardStyles';
