/** Which overlay of the shortcut block is open. */
export enum HomeScreenModal {
  NotVisible = 0,
  CallCenterModal = 1,
}
