import { Alert, type AlertButton } from 'react-native';

/** Answers every system alert from now on by pressing the button with this text. */
export function answerAlertWith(buttonText: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[] | undefined)
      ?.find((button) => button.text === buttonText)
      ?.onPress?.();
  });
}
