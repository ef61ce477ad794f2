import { useCallback, useMemo, useRef } from 'react';

import { type RootNavigation, useScreenResults } from '@/app/navigation';
import { KickoversRouterScreens } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import { getTitleByField, type LevelOption, type PermissionFormValues } from './permissionFields';
import { PermissionsDictionary as texts } from './PermissionsDictionary';

// The shared single-select editor's route, mounted by the shell.
const SINGLE_SELECT_ROUTE = KickoversRouterScreens.SINGLE_SELECT;

export type KickoverTitleSettings = { isTitleContainerEnabled?: boolean; customTitleHeight?: number; numberOfTitleLines?: number };

/**
 * The single-select editor for a form field: a one-element list holding the opener, which, given a form
 * key, its options and the title settings, gives the press handler that opens the editor. The editor
 * stays open and hands back each choice, for the field it was opened for.
 */
export function useOpenKickover({
  navigation,
  setFieldValue,
  values,
}: {
  navigation: Pick<RootNavigation, 'navigate'>;
  setFieldValue: (key: string, value: unknown) => void;
  values: PermissionFormValues | null | undefined;
}) {
  const field = useRef<string | undefined>(undefined);
  const requestId = useScreenResults(SINGLE_SELECT_ROUTE, (answer) => {
    const formKey = field.current;
    if (answer.action === 'select' && formKey) setFieldValue(formKey, answer.update[formKey]);
  });
  const open = useCallback(
    (formKey: string, options: readonly LevelOption[], titleSettings: KickoverTitleSettings = {}) => () => {
      if (!values) return;
      field.current = formKey;
      navigation.navigate(SINGLE_SELECT_ROUTE, {
        leftIcon: 'chevron-back',
        leftText: texts.back,
        title: getTitleByField(formKey) ?? '',
        value: values[formKey],
        attributeToUpdate: formKey,
        options: [...options],
        ...titleSettings,
        requestId,
      });
    },
    [navigation, values, requestId],
  );
  return useMemo(() => [open] as const, [open]);
}
