import { NotifcationClss } from './NotifcationClss';
import { useOnStart } from './useOnStart';

/** Starts the screen's notifier, which stays in force until another screen starts one. */
export function useNotifier() {
  useOnStart(() => new NotifcationClss().initalvalues());
}
