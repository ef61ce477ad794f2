import { useState } from 'react';

import { SelectorList, type SelectorListProps } from './SelectorList';

/**
 * Holds the selected id and passes it after the args, so it decides the checkmark. It starts from the
 * `selectedItem` arg, so the story opens as its args describe it.
 */
export function SelectorListStoryTemplate(args: SelectorListProps) {
  const [selected, setSelected] = useState(args.selectedItem);
  return <SelectorList {...args} selectedItem={selected} handleSelectItem={(id) => () => setSelected(id)} />;
}
