/*
 * Lets the user pick one plan for the day from a fixed set of chips, or none. The choice is not
 * stored here: a tap goes out through `onSelect`, and the chips change once the caller passes a
 * new `selected`.
 */
import { useTranslation } from 'react-i18next';

import type { DayContext } from '@/data/today/todayTypes';
import { ChipSelector } from '@/shared/ui/ChipSelector';
import { Layers } from '@/shared/ui/icons';

import { DAY_CONTEXT_OPTIONS } from './dayContextOptions';
import { SectionCard } from './SectionCard';

type TodayDayContextPickerProps = {
  selected: DayContext | null | undefined;
  /** The tapped plan, or null when the tap takes the chosen one back. */
  onSelect: (key: DayContext | null) => void;
};

export function TodayDayContextPicker({ selected, onSelect }: TodayDayContextPickerProps) {
  const { t } = useTranslation();
  const items = DAY_CONTEXT_OPTIONS.map((option) => ({
    key: option.key,
    label: t(option.labelKey, option.fallback),
  }));
  // The chip hands back a plain string, so the option is looked up again to get a typed key, and
  // an unknown key is ignored. With `sport` selected, tapping `work` gives `work` and tapping
  // `sport` gives null.
  const toggle = (key: string) => {
    const option = DAY_CONTEXT_OPTIONS.find((candidate) => candidate.key === key);
    if (option) onSelect(option.key === selected ? null : option.key);
  };
  return (
    <SectionCard title={t('today.contextTitle')} icon={Layers} testID="today-section-dayContext">
      <ChipSelector
        items={items}
        selectedKeys={selected ? [selected] : []}
        onToggle={toggle}
        flush
        testID="today-context"
      />
    </SectionCard>
  );
}
