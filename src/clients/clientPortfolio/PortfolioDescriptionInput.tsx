import { Input } from '@/zinniaDesign';

type DescriptionTexts = { label: string; placeholder: string };

/** A picture's note, typed over several lines: the same field when a picture is added and when its note is edited. */
export function PortfolioDescriptionInput({
  texts,
  description,
  setDescription,
}: {
  texts: DescriptionTexts;
  description: string;
  setDescription: (text: string) => void;
}) {
  return (
    <Input
      label={texts.label}
      placeholder={texts.placeholder}
      text={description}
      setText={setDescription}
      multiline
      textAlignVertical="top"
      testID="portfolio-description"
    />
  );
}
