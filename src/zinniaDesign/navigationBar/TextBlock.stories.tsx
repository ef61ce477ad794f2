/*
 * Shows text blocks in two ways: through the controls declared in the metadata, and as a gallery
 * of type styles. The gallery walks a table of styles and sample texts, drawing each pair as a
 * block followed by a spacer. The line limit travels from the story's args through the gallery to
 * each block.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Spacer } from '../spacer';
import { useZinniaTheme } from '../theme';
import { TextBlock, type TextBlockProps } from './TextBlock';
import type { TextBlockTypeStyle } from './TextBlockStyles';

const HELPER_SENTENCE = 'Helper text provides additional guidance.';

/**
 * Each style may appear once only, since the gallery uses it as the React key. The helper sample
 * joins 12 sentences of 41 characters with 11 spaces, 503 characters in all.
 */
const TYPE_STYLE_SAMPLES: readonly (readonly [TextBlockTypeStyle, string])[] = [
  ['display-lg', 'Display Large Sample Text'],
  ['display-md', 'Display Medium Sample Text'],
  ['display-sm', 'Display Small Sample Text'],
  ['display-xs', 'Display XS Sample Text'],
  ['header', 'Header Sample Text'],
  ['header-sm', 'Header Small Sample Text'],
  ['body', 'Body sample text for reading'],
  ['body-emphasis', 'Body emphasis sample text'],
  ['body-bullet', 'This is a bullet point with check icon'],
  ['section-header', 'Section Header'],
  // Long enough to wrap, so the line limit shows.
  ['helper', Array.from({ length: 12 }, () => HELPER_SENTENCE).join(' ')],
];

/** Every type style with its sample; of the controls only the line limit reaches the blocks. */
function AllTypeStylesGallery({ numberOfLines }: Pick<TextBlockProps, 'numberOfLines'>) {
  const { theme } = useZinniaTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.surfacePrimary }}
      contentContainerStyle={styles.content}
    >
      {TYPE_STYLE_SAMPLES.map(([typeStyle, text]) => (
        <TypeStyleSample key={typeStyle} typeStyle={typeStyle} text={text} numberOfLines={numberOfLines} />
      ))}
    </ScrollView>
  );
}

/**
 * The test identifier is derived from the style, so 'header-sm' gives "text-block-header-sm".
 */
function TypeStyleSample(props: Pick<TextBlockProps, 'typeStyle' | 'text' | 'numberOfLines'>) {
  return (
    <>
      <TextBlock {...props} testID={`text-block-${props.typeStyle}`} />
      <Spacer vertical scale="4x" />
    </>
  );
}

const meta = {
  title: 'ZinniaDS/TextBlock',
  component: TextBlock,
  argTypes: {
    typeStyle: {
      control: 'select',
      options: [
        'display-lg',
        'display-md',
        'display-sm',
        'hero',
        'header',
        'header-sm',
        'body',
        'body-emphasis',
        'body-bullet',
        'helper',
        'section-header',
      ],
    },
    centered: { control: 'boolean' },
    text: { control: 'text' },
    numberOfLines: { control: 'number' },
  },
} satisfies Meta<typeof TextBlock>;

export default meta;
type Story = StoryObj<typeof meta>;

export const AllTypeStyles: Story = {
  // Takes only the line limit out of the args, so the text, centring and type style controls have
  // no effect in this story.
  render: ({ numberOfLines }: TextBlockProps) => <AllTypeStylesGallery numberOfLines={numberOfLines} />,
};

/**
 * The gallery above can use this constant because it reads it when rendering, after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({ content: { padding: 20 } });
