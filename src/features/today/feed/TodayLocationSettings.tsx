import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DEFAULT_TODAY_SETTINGS } from '@/data/today/normalizeTodayResponse';
import type { TodaySettings, TodaySettingsPatch } from '@/data/today/todayTypes';
import { MapPin } from '@/shared/ui/icons';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import { SectionCard } from './SectionCard';
import { weatherCityPatch } from './settingsPatches';

type TodayLocationSettingsProps = {
  settings?: TodaySettings;
  onChange: (patch: TodaySettingsPatch) => void;
};

/** The city the day's weather is read for. */
export function TodayLocationSettings({
  settings = DEFAULT_TODAY_SETTINGS,
  onChange,
}: TodayLocationSettingsProps) {
  const { t } = useTranslation();
  // The typed text is the field's own: a later record does not write over what is being typed.
  const [city, setCity] = useState(() => settings.weatherCity ?? '');
  return (
    <SectionCard title={t('today.locationTitle')} icon={MapPin} testID="today-section-location">
      <ZavoTextField
        value={city}
        onChangeText={setCity}
        onBlur={() => onChange(weatherCityPatch(city))}
        placeholder={t('today.locationPlaceholder')}
        autoCorrect={false}
        testID="today-location-input"
      />
    </SectionCard>
  );
}
