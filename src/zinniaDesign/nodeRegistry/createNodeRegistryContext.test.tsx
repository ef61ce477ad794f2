/*
 * Draws small component trees against the registry and id contexts and checks the text that
 * readers show. Markers write to the provider's store in layout effects, after the draw, and the
 * resulting notification makes the listing draw again with the new entries. The cases cover order,
 * removal, separation between providers, props components, nodes owned by the provider, and ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNodeIdContext, createNodeRegistryContext } from './createNodeRegistryContext';

type MarkerProps = { label: string };
const { NodeRegistryProvider, useRegisteredNodes, createRegisterPropsComponent, useRegisterNode } =
  createNodeRegistryContext<Record<string, MarkerProps>>();

function Marker({ name, label }: { name: string; label: string }) {
  // The object is new on each draw, but the store compares its values, so an unchanged label does
  // not raise the version.
  useRegisterNode(name, { label });
  return null;
}

function Listing() {
  const { nodes } = useRegisteredNodes();
  return <Text testID="listing">{nodes.map((node) => `${node.id}:${node.props.label}`).join(',')}</Text>;
}

function Group({ showMiddle, firstLabel = 'one' }: { showMiddle: boolean; firstLabel?: string }) {
  return (
    <NodeRegistryProvider>
      <Marker name="a" label={firstLabel} />
      {showMiddle ? <Marker name="b" label="two" /> : null}
      <Marker name="c" label="three" />
      <Listing />
    </NodeRegistryProvider>
  );
}

describe('node registry', () => {
  it('lists markers in the order they were placed, with their latest properties', async () => {
    await render(<Group showMiddle />);
    // Sibling layout effects run in tree order, which is what puts a before b and b before c.
    expect(screen.getByTestId('listing')).toHaveTextContent('a:one,b:two,c:three');

    // Only the label of a changes. Writing to an existing map key keeps its position, so a stays
    // first.
    await screen.rerender(<Group showMiddle firstLabel="uno" />);
    expect(screen.getByTestId('listing')).toHaveTextContent('a:uno,b:two,c:three');
  });

  it('drops a marker that is no longer placed and appends one placed later', async () => {
    await render(<Group showMiddle />);
    // Taking the middle marker out of the tree runs its effect cleanup, which unregisters b.
    await screen.rerender(<Group showMiddle={false} />);
    expect(screen.getByTestId('listing')).toHaveTextContent('a:one,c:three');

    await screen.rerender(<Group showMiddle />);
    // The order is that of registration, not of placement: a and c kept their entries, so the
    // returning b goes last although it is drawn between them.
    expect(screen.getByTestId('listing')).toHaveTextContent('a:one,c:three,b:two');
  });

  it('keeps each provider its own registry, and reads nothing outside one', async () => {
    await render(
      <>
        <NodeRegistryProvider>
          <Marker name="x" label="inner" />
          <Listing />
        </NodeRegistryProvider>
        <Marker name="y" label="outside" />
        <Listing />
      </>,
    );
    // The second listing has no store above it and falls back to an empty node list, and the
    // marker beside it registers nowhere.
    const [inside, outside] = screen.getAllByTestId('listing');
    expect(inside).toHaveTextContent('x:inner');
    expect(outside).toHaveTextContent('');
  });

  it('registers a props component wherever it is placed among the children', async () => {
    const Footer = createRegisterPropsComponent('footer');
    function FooterLabel() {
      const { getNodeProps, isNodeRegistered } = useRegisteredNodes();
      return <Text testID="footer">{isNodeRegistered('footer') ? getNodeProps('footer')?.label : 'none'}</Text>;
    }
    // The reader comes before the footer and the footer sits inside a Text, so the label can only
    // arrive through the store's notification, not through draw order or a scan of direct
    // children.
    const tree = (withFooter: boolean) => (
      <NodeRegistryProvider>
        <FooterLabel />
        <Text>{withFooter ? <Footer label="Save" /> : null}</Text>
      </NodeRegistryProvider>
    );
    await render(tree(true));
    expect(screen.getByTestId('footer')).toHaveTextContent('Save');
    await screen.rerender(tree(false));
    expect(screen.getByTestId('footer')).toHaveTextContent('none');
  });

  it('gives the owner nodes to descendants on their first draw', async () => {
    const draws: (string | undefined)[] = [];
    function Reader() {
      draws.push(useRegisteredNodes().getNodeProps('root')?.label);
      return null;
    }
    await render(
      <NodeRegistryProvider ownNodes={{ root: { label: 'row' } }}>
        <Reader />
      </NodeRegistryProvider>,
    );
    // Only the first draw matters here. The provider writes its own nodes while drawing, before
    // its children draw; an effect would leave this first entry undefined.
    expect(draws[0]).toBe('row');
  });
});

describe('node ids', () => {
  const { NodeIdProvider, useNodeId } = createNodeIdContext();
  function Title() {
    const nodeId = useNodeId();
    return <Text testID="title">{nodeId('title') ?? 'no id'}</Text>;
  }

  it('are unique per provider and absent outside one', async () => {
    await render(
      <>
        <NodeIdProvider>
          <Title />
        </NodeIdProvider>
        <NodeIdProvider>
          <Title />
        </NodeIdProvider>
        <Title />
      </>,
    );
    const [first, second, outside] = screen.getAllByTestId('title').map((node) => String(node.props.children));
    // The part before the name comes from React's useId, so the test fixes only the ending and
    // then checks that two providers differ.
    expect(first).toMatch(/-title$/);
    expect(first).not.toBe(second);
    expect(outside).toBe('no id');
  });
});
