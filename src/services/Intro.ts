/** Onboarding flags. */
export class Intro {
  static alreadySeen = true;
  /** The remembered notification choice (restored from "notifChoice"). */
  static notificationChoice = true;
  static rgpdChoice = false;

  static setAlreadySeen(): boolean {
    Intro.alreadySeen = true;
    return Intro.alreadySeen;
  }

  static getAlreadySeen(): boolean {
    return Intro.alreadySeen;
  }

  static setNotificationChoice(choice: boolean): boolean {
    Intro.notificationChoice = choice;
    return Intro.notificationChoice;
  }

  static getNotificationChoice(): boolean {
    return Intro.notificationChoice;
  }

  static setRgpdChoice(choice: boolean): boolean {
    Intro.rgpdChoice = choice;
    return Intro.rgpdChoice;
  }

  static getRgpdChoice(): boolean {
    return Intro.rgpdChoice;
  }
}

export default Intro;
