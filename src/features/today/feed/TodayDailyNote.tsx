import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MessageCircle } from '@/shared/ui/icons';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import { SectionCard } from './SectionCard';

type TodayDailyNoteProps = {
  value: string | null | undefined;
  /** The trimmed note, once the field loses focus. */
  onChange: (note: string) => void;
};

/** What the user has on today, in their own words. */
export function TodayDailyNote({ value, onChange }: TodayDailyNoteProps) {
  const { t } = useTranslation();
  // The typed text is the field's own: a later record does not write over what is being typed.
  const [text, setText] = useState(() => value ?? '');
  return (
    <SectionCard
      title={t('today.dailyNoteTitle')}
      icon={MessageCircle}
      testID="today-section-dailyNote"
    >
      <ZavoTextField
        value={text}
        onChangeText={setText}
        onBlur={() => onChange(text.trim())}
        placeholder={t('today.dailyNotePlaceholder')}
        multiline
        testID="today-daily-note-input"
      />
    </SectionCard>
  );
}
