/*
 * Renders the avatar components through renderWithProviders and checks the resulting host
 * elements: flattened styles, labels, roles and test ids. The TeamMembersAvatarGroup tests also
 * pass a wrapper with a fixed Redux store, because that group is given guids and its records come
 * from the store, while the other suites hand everything over as properties. Small helpers find
 * the avatars in the rendered tree and read the picture, label or disc of each, so the
 * expectations can compare whole rows in order.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithProviders } from '@/test/render';
import { darkTheme, lightTheme } from '@/zinniaDesign/theme';
import { Colors } from '@/zinniaDesign/tokens';

import { AvatarGroup } from './AvatarGroup';
import { AVATAR_GROUP_ACCESSIBILITY_LABELS, AVATAR_GROUP_ALL_LABEL } from './AvatarGroupStyles';
import { Badge } from './Badge';
import { PersonAvatar } from './PersonAvatar';
import { ProfileImage } from './ProfileImage';
import { PROFILE_IMAGE_TEST_IDS } from './ProfileImageStyles';
import type { TeamMemberStoreRecord } from './teamMemberSelectors';
import { TeamMembersAvatarGroup } from './TeamMembersAvatarGroup';

/**
 * Lets a query match elements that are hidden from accessibility. A null result with it means the
 * element is absent, not merely hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Merges nested style arrays into one object, later entries winning. An element without a style
 * gives an empty object, so reading marginLeft from it yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

/**
 * The records cover the shapes pictureAddress and initialsOf must handle: a plain address, a
 * record of sized addresses, null, and no avatar field at all. The empty last name of cy leaves
 * one initial, and ed brings the team to five, one past the largest overlapping row.
 */
const TEAM: Record<string, TeamMemberStoreRecord> = {
  ana: { first_name: 'Ana', last_name: 'Lopez', avatar: 'https://img.example/ana.png' },
  bo: { full_name: 'Bo Chen', avatar: { medium_url: 'https://img.example/bo.png' } },
  cy: { first_name: 'cy', last_name: '', avatar: null },
  di: { first_name: 'Di', last_name: 'Ross' },
  ed: { first_name: 'Ed', last_name: 'Vale' },
};

/**
 * The reducer returns its state untouched, so one store can serve all the tests without carrying
 * changes between them. The teamMembers key is the one the selectors read.
 */
const teamStore = configureStore({
  reducer: { teamMembers: (state: Record<string, TeamMemberStoreRecord> = TEAM) => state },
});

function teamWrapper({ children }: { children: ReactNode }) {
  return <Provider store={teamStore}>{children}</Provider>;
}

describe('PersonAvatar', () => {
  test('without a picture or label it is an empty disc of the background colour', async () => {
    await renderWithProviders(<PersonAvatar testID="avatar" backgroundColor={Colors.oceanBlue} size={40} />);
    const avatar = screen.getByTestId('avatar');
    expect(flat(avatar)).toMatchObject({ width: 40, height: 40 });
    // The pattern matches any text of at least one character, so this rules out a label of any
    // kind.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('a disc shows its label until selected, then the mark instead', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<PersonAvatar label="AL" onPress={onPress} accessibilityLabel="Ana Lopez" />);
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: 14, fontWeight: 'bold' });
    await fireEvent.press(screen.getByRole('button', { name: 'Ana Lopez' }));
    expect(onPress).toHaveBeenCalled();

    await screen.rerender(<PersonAvatar label="AL" selected accessibilityLabel="Ana Lopez" />);
    expect(screen.queryByText('AL')).toBeNull();
    expect(screen.getByTestId('person-avatar-selected-mark', hidden)).toBeOnTheScreen();
    // The name still matches although the label text is gone, because it comes from
    // accessibilityLabel.
    expect(screen.getByRole('button', { name: 'Ana Lopez' })).toBeSelected();
  });

  test('selected with a mark size of 0 shows neither label nor mark; a disabled one ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <PersonAvatar label="AL" selected iconSize={0} disabled onPress={onPress} testID="avatar" />,
    );
    expect(screen.queryByText('AL')).toBeNull();
    // A size of 0 has to count as a given value; replacing it with a default would draw the mark.
    expect(screen.queryByTestId('person-avatar-selected-mark', hidden)).toBeNull();
    await fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TeamMembersAvatarGroup', () => {
  type Host = NonNullable<typeof screen.root>;
  // The group's avatars are disabled touchables; each holds a picture or a disc with initials.
  const isAvatar = (node: Host) => node.props.accessibilityState?.disabled === true;
  // The root is tested before its descendants because a lone avatar can be the root itself. With
  // nothing rendered there is no root, and the list is empty.
  const avatars = () => {
    const root = screen.root;
    if (!root) return [];
    return isAvatar(root) ? [root] : root.queryAll(isAvatar);
  };
  // A picture is recognised by its array-valued source and its address is read from the first
  // entry. A disc has no such node, so the result is undefined.
  const pictureOf = (avatar: Host) =>
    avatar.queryAll((node) => Array.isArray(node.props.source))[0]?.props.source[0]?.uri as
      string | undefined;
  const labelOf = (avatar: Host) =>
    avatar.queryAll((node) => node.type === 'Text')[0]?.props.children as string | undefined;
  // The disc's background, border and width are read from the first child, whereas the overlap
  // margin sits on the touchable around it.
  const discOf = (avatar: Host) => flat(avatar.children[0] as Host);

  test('up to four members overlap, in order, with their initials on pink and their pictures', async () => {
    await renderWithProviders(<TeamMembersAvatarGroup userGuids={['ana', 'bo', 'cy', 'di']} />, {
      wrapper: teamWrapper,
    });
    const shown = avatars();
    // The address for bo is taken from medium_url; cy has a null avatar and di has none, so both
    // fall back to initials.
    expect(shown.map(pictureOf)).toEqual([
      'https://img.example/ana.png',
      'https://img.example/bo.png',
      undefined,
      undefined,
    ]);
    // Members with pictures carry no label. For cy the empty last name is filtered out, leaving
    // "cy" and so "C"; di has both names and gives "DR".
    expect(shown.map(labelOf)).toEqual([undefined, undefined, 'C', 'DR']);
    // Four members use the overlap of 24 from TEAM_MEMBERS_AVATAR_OVERLAP, applied as a negative
    // margin. The first avatar has no neighbour to cover and so no margin.
    expect(shown.map((avatar) => flat(avatar).marginLeft)).toEqual([undefined, -24, -24, -24]);
    expect(discOf(shown[2])).toMatchObject({
      backgroundColor: Colors.pink,
      borderWidth: 4,
      borderColor: Colors.black,
    });
  });

  test('more than four is one disc with the count', async () => {
    await renderWithProviders(<TeamMembersAvatarGroup userGuids={['ana', 'bo', 'cy', 'di', 'ed']} />, {
      wrapper: teamWrapper,
    });
    expect(avatars()).toHaveLength(1);
    // The count must be rendered as a string, since toBe would not accept the number 5.
    expect(labelOf(avatars()[0])).toBe('5');
  });

  test('one member goes without its border when asked; none shows nothing', async () => {
    await renderWithProviders(<TeamMembersAvatarGroup userGuids={['di']} showBorder={false} size={28} />, {
      wrapper: teamWrapper,
    });
    const [only] = avatars();
    expect(labelOf(only)).toBe('DR');
    expect(discOf(only)).toMatchObject({ width: 28, backgroundColor: Colors.pink });
    // The border has to be left out of the style entirely; a width of 0 would fail here.
    expect(discOf(only).borderWidth).toBeUndefined();
    // The first tree is removed before the second render, so that the empty result below can only
    // come from the empty group.
    await screen.unmount();
    await renderWithProviders(<TeamMembersAvatarGroup userGuids={[]} />, { wrapper: teamWrapper });
    expect(avatars()).toHaveLength(0);
  });
});

describe('AvatarGroup', () => {
  // The first case shows that showAllLabel wins over the two pictures given. An empty list gives a
  // plus sign, and five entries collapse into their count.
  test.each([
    ['all', { showAllLabel: true, avatars: ['a', 'b'] }, AVATAR_GROUP_ALL_LABEL],
    ['none', { avatars: [] }, '+'],
    ['five', { avatars: ['a', 'b', 'c', 'd', 'e'] }, '5'],
  ])('%s: one pink disc labelled %s', async (_case, props, label) => {
    await renderWithProviders(<AvatarGroup {...props} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(AVATAR_GROUP_ACCESSIBILITY_LABELS.PROFILE_IMAGE)).toHaveLength(0);
  });

  test.each([
    ['dark', darkTheme.colors.contentPrimary],
    ['light', lightTheme.colors.contentPrimary],
  ] as const)(
    'a row of labelled pictures, each pulled over the last by half its size (%s)',
    async (theme, glyphColor) => {
      // The empty string stands for a member without a picture. It still takes a place in the row,
      // so two labelled images are expected.
      await renderWithProviders(<AvatarGroup avatars={['https://img.example/ana.png', '']} size={40} />, {
        theme,
      });
      const pictures = screen.getAllByRole('image', {
        name: AVATAR_GROUP_ACCESSIBILITY_LABELS.PROFILE_IMAGE,
      });
      expect(pictures).toHaveLength(2);
      // Half of the size 40, negated, gives -20.
      expect(flat(pictures[1]).marginLeft).toBe(-20);
      // getByTestId throws on more than one match, so this also proves that the empty address
      // rendered no picture of its own.
      expect(screen.getByTestId(PROFILE_IMAGE_TEST_IDS.IMAGE_SOURCE, hidden)).toBeOnTheScreen();
      const fallback = screen.getByLabelText(AVATAR_GROUP_ACCESSIBILITY_LABELS.DEFAULT_FALLBACK, hidden);
      expect(fallback.queryAll((node) => node.type === 'Text').map(flat)[0]).toMatchObject({
        color: glyphColor,
        fontSize: 32,
      });
    },
  );
});

describe('ProfileImage', () => {
  test('a picture that fails shows the fallback, and a new address is tried again', async () => {
    await renderWithProviders(<ProfileImage source="https://img.example/broken.png" fallback="AL" />);
    // The error event is fired by hand, because no image is loaded in the test. The component must
    // then swap the picture for its fallback.
    await fireEvent(screen.getByTestId(PROFILE_IMAGE_TEST_IDS.IMAGE_SOURCE, hidden), 'error');
    expect(screen.getByTestId(PROFILE_IMAGE_TEST_IDS.TEXT_FALLBACK)).toHaveTextContent('AL');
    // The remembered failure belongs to the old address. If it outlived the change of source, the
    // new picture would never be tried.
    await screen.rerender(<ProfileImage source="https://img.example/new.png" fallback="AL" />);
    expect(screen.getByTestId(PROFILE_IMAGE_TEST_IDS.IMAGE_SOURCE, hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId(PROFILE_IMAGE_TEST_IDS.TEXT_FALLBACK)).toBeNull();
  });

  test('initials without a picture are black on the white disc', async () => {
    await renderWithProviders(<ProfileImage fallback="AL" testID="profile" />);
    // No size is passed, so this pins the default of 48; the radius of 24 is half of it, which
    // makes the box a circle.
    expect(screen.getByTestId('profile')).toHaveStyle({
      backgroundColor: Colors.white,
      width: 48,
      borderRadius: 24,
    });
    expect(screen.getByTestId(PROFILE_IMAGE_TEST_IDS.TEXT_FALLBACK)).toHaveStyle({
      color: Colors.nightBlack,
      fontSize: 14,
    });
  });

  // An empty string must be treated like a missing fallback, otherwise the disc would show blank
  // text instead of the glyph.
  test.each([[''], [undefined]])('a fallback of %p shows the default glyph', async (fallback) => {
    await renderWithProviders(<ProfileImage fallback={fallback} />);
    expect(screen.getByTestId(PROFILE_IMAGE_TEST_IDS.DEFAULT_FALLBACK, hidden)).toBeOnTheScreen();
  });
});

describe('Badge', () => {
  test('a blue box carrying what it is given, the caller style last', async () => {
    await renderWithProviders(
      <Badge testID="badge" style={{ borderRadius: 6 }}>
        <Text>1/2</Text>
      </Badge>,
    );
    // The radius comes from the caller's style, while the colour and padding are the badge's own
    // and must survive the merge.
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: Colors.oceanBlue,
      borderRadius: 6,
      paddingHorizontal: 5,
    });
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });
});
