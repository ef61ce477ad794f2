/*
 * Drives the signature box through its text field and checks the image handed to onSign, decoded
 * from base64 to SVG text. A small harness keeps the signature as state and reports it on each
 * render, so a test can read the latest value after an interaction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { renderWithProviders } from '@/test/render';
import type { SignaturePadHandle } from '@/zinniaDesign';

import { SignatureCapture } from './SignatureCapture';

const svgOf = (base64: string | undefined) => (base64 ? Buffer.from(base64, 'base64').toString('latin1') : undefined);

/** The tip screen's signature state around the box. */
function Harness({ seen }: { seen: (signature: string | undefined) => void }) {
  const [signature, setSignature] = useState<string>();
  const ref = useRef<SignaturePadHandle>(null);
  seen(signature);
  return (
    <SignatureCapture
      signatureRef={ref}
      onSign={setSignature}
      clearSignature={() => {
        // The pad and the state are separate: clearing only the pad would leave the old image in
        // the state.
        ref.current?.clear();
        setSignature(undefined);
      }}
    />
  );
}

async function renderBox() {
  // Follows the harness state from render to render; the returned getter decodes it when called,
  // not when the box is drawn.
  let last: string | undefined;
  await renderWithProviders(<Harness seen={(signature) => (last = signature)} />);
  return { signature: () => svgOf(last) };
}

describe('SignatureCapture typed name', () => {
  it('signs with a typed name, and an emptied name or Clear leaves no signature', async () => {
    const box = await renderBox();
    const field = screen.getByTestId('signature-typed-name');
    expect(box.signature()).toBeUndefined();

    await fireEvent.changeText(field, 'Ana Souza');
    expect(box.signature()).toContain('>Ana Souza</text>');
    expect(screen.getByRole('image', { name: 'Signature: Ana Souza' })).toBeOnTheScreen();

    // Spaces trim to nothing, so this takes the emptied-name path.
    await fireEvent.changeText(field, '   ');
    expect(box.signature()).toBeUndefined();

    await fireEvent.changeText(field, 'Ana');
    expect(box.signature()).toContain('>Ana</text>');
    await fireEvent.press(screen.getByRole('link', { name: 'Clear signature' }));
    expect(box.signature()).toBeUndefined();
    expect(screen.getByRole('image', { name: 'Signature' })).toBeOnTheScreen();
  });

  // Accented letters and markup signs are expected as decimal character references: é is code
  // point 233 and < is 60.
  it.each([
    ['José Ñúñez', '>Jos&#233; &#209;&#250;&#241;ez</text>'],
    ['<b>&"x"', '>&#60;b&#62;&#38;&#34;x&#34;</text>'],
  ])('keeps the image valid ASCII markup for %s', async (name, expected) => {
    const box = await renderBox();
    await fireEvent.changeText(screen.getByTestId('signature-typed-name'), name);
    expect(box.signature()).toContain(expected);
  });
});
