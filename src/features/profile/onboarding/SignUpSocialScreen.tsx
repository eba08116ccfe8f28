import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';

export function SignUpSocialScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('auth.signUpSocial.title')} />;
}
