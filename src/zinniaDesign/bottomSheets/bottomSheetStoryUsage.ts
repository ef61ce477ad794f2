/** The nine settings the compound sheet's stories read. */
export type DemoSheetArgs = {
  title?: string;
  description?: string;
  backdropProps?: boolean;
  backButton?: boolean;
  closeButton?: boolean;
  stickyHeader?: boolean;
  scroll?: boolean;
  stickyFooter?: boolean;
  unstyled?: boolean;
};

export type DemoSheetStory = 'Default' | 'WithCustomHeader' | 'WithCustomFooter';

/**
 * A markup sketch of the sheet, one element or setting per line, from the current args: a setting that is
 * on by default is named only when off, one off by default only when on.
 */
export function demoSheetUsage(story: DemoSheetStory, args: DemoSheetArgs): string {
  const lines = ['<BottomSheet ref={bottomSheetRef} onClose={onClose}>'];
  if (story === 'Default') {
    if (args.backdropProps) lines.push('  <BottomSheet.Backdrop pressBehavior="none" />', '');
    lines.push(`  <BottomSheet.Header title="${args.title ?? ''}"`);
    if (!args.closeButton) lines.push('    closeButton={false}');
    if (!args.stickyHeader) lines.push('    sticky={false}');
    if (args.backButton) lines.push('    onPressBack={onPressBack}');
    lines.push('  />', '');
    lines.push(args.scroll ? '  <BottomSheet.Content>' : '  <BottomSheet.Content scrollEnabled={false}>');
    lines.push('    {content}', '  </BottomSheet.Content>', '');
    lines.push(args.stickyFooter ? '  <BottomSheet.Footer>' : '  <BottomSheet.Footer sticky={false}>');
    lines.push('    {buttons}', '  </BottomSheet.Footer>');
  } else if (story === 'WithCustomHeader') {
    lines.push('  <BottomSheet.Header>');
    if (args.backButton) lines.push('    <BottomSheet.BackButton disabled={disabled} onPress={onPress} />');
    lines.push(`    <BottomSheet.Title>${args.title ?? ''}</BottomSheet.Title>`);
    if (args.closeButton) lines.push('    <BottomSheet.CloseButton accessibilityLabel="Close" />');
    lines.push('  </BottomSheet.Header>');
  } else {
    const footerProps = [args.unstyled ? ' unstyled' : '', args.stickyFooter ? '' : ' sticky={false}'].join('');
    lines.push(`  <BottomSheet.Footer${footerProps}>`, '    <Button>Done</Button>', '  </BottomSheet.Footer>');
  }
  lines.push('</BottomSheet>');
  return lines.join('\n');
}
