import { FilterChoiceChip } from '../buttons/FilterChoiceChip';
import { ChipSection } from './ChipSection';

export interface ChoiceChipSectionProps<T extends string> {
  readonly caption: string;
  readonly members: readonly T[];
  /** Translated; the chip shows it in capitals. */
  readonly labelOf: (member: T) => string;
  readonly chosen: readonly T[];
  readonly onToggle: (member: T, on: boolean) => void;
}

/** A filter's section: a chip per member under the caption, each on while its member is chosen. */
export function ChoiceChipSection<T extends string>({
  caption,
  members,
  labelOf,
  chosen,
  onToggle,
}: ChoiceChipSectionProps<T>) {
  return (
    <ChipSection caption={caption}>
      {members.map((member) => (
        <FilterChoiceChip
          key={member}
          label={labelOf(member).toUpperCase()}
          selected={chosen.includes(member)}
          onSelected={(on) => onToggle(member, on)}
        />
      ))}
    </ChipSection>
  );
}
