import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';
import { MyApp } from '@/root/MyApp';

function main() {
  // Direction belongs to each screen, also on a phone that is set to Arabic.
  I18nManager.allowRTL(false);
  registerRootComponent(MyApp);
}

main();
