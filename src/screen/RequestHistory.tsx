import { StyleSheet } from 'react-native';
import type { ApiRequests } from '@/service/ApiRequests';
import { Fab } from '@/ui/Fab';
import { List } from '@/ui/List';
import { useTexts } from '@/ui/useTexts';
import { Answer } from './Answer';
import { RequestCard, type RequestSummary, type RequestWording } from './RequestCard';
import { Screen } from './Screen';
import { type Failure, useAnswer } from './useAnswer';
import { useNotifier } from './useNotifier';
import { useRoutes } from './useRoutes';

interface Props<Item> {
  title: string;
  wording: RequestWording;
  load(api: ApiRequests): Promise<{ data: Item[] | null } | Failure>;
  summarize(item: Item): RequestSummary;
  /** Opened by the floating button. */
  form: 'ordersoffer' | 'MedicienDelivery';
  chat: 'GrpMessageclim' | 'GrpMessage';
  /** Going back opens it in place of every route, so that a form already sent is not met again. */
  chooser: 'ChoosePage2' | 'ChoosePage';
}

/** The whole screen that lists the member's claims, or the member's delivery orders. */
export function RequestHistory<Item>({ title, wording, load, summarize, form, chat, chooser }: Props<Item>) {
  const { t } = useTexts();
  const { push, replaceAll } = useRoutes();
  useNotifier();
  const requests = useAnswer(load);

  return (
    <Screen title={title} back={() => replaceAll(chooser)} sideMenu>
      <Answer of={requests}>
        {({ data }) => (
          <List items={data} empty={t('status.noInformation')} contentContainerStyle={styles.list}>
            {(item) => (
              <RequestCard {...summarize(item)} wording={wording} onChat={(subject) => push(chat, subject)} />
            )}
          </List>
        )}
      </Answer>
      <Fab icon="add" label={t('requests.add')} onPress={() => push(form)} />
    </Screen>
  );
}

// The space at the end lets the last card scroll clear of the floating button.
const styles = StyleSheet.create({ list: { padding: 4, paddingBottom: 200 } });
