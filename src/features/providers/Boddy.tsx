/*
 * Lists providers page by page, for a plain type or for a search. Boddy and Boddy2 differ only in
 * the request they give to PagedList, which loads page 1 and shows it through Answer; Rows then
 * keeps the growing list and fetches later pages as it is scrolled. Paging, made from the first
 * answer's pageCount, decides which page is due, and a page it yields has to be closed with
 * finish.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Answer } from '@/screen/Answer';
import type { ProviderSearch } from '@/screen/Routes';
import { useAnswer } from '@/screen/useAnswer';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { ApiRequests } from '@/service/ApiRequests';
import type { SearchModel } from '@/service/records/SearchModel';
import { List } from '@/ui/List';
import { PictureCard } from '@/ui/PictureCard';
import { Spinner } from '@/ui/Spinner';
import { useTexts } from '@/ui/useTexts';
import { pageSize, Paging, type ScrollPosition } from './Paging';

/** The providers of the type with this id, a page at a time. */
export function Boddy({ id }: { id: number | null }) {
  return <PagedList getPage={(api, page, onCome) => api.getproviderdata(id, page, pageSize, onCome)} />;
}

/** Those of them that match a search. */
export function Boddy2({
  id,
  cityId,
  regionIds,
  specializationId,
  name,
}: { id: number | null } & ProviderSearch) {
  return (
    <PagedList
      getPage={(api, page, onCome) =>
        api.getproviderdata2(specializationId, regionIds, cityId, id, page, pageSize, name, onCome)
      }
    />
  );
}

interface Props {
  /**
   * onCome tells apart two cases without a usable page: one that did not come, and one that came
   * but did not decode.
   */
  getPage(api: ApiRequests, page: number, onCome?: () => void): Promise<SearchModel | null>;
}

function PagedList({ getPage }: Props) {
  // Page 1 needs no onCome, since its failure is shown by Answer and no Paging exists yet.
  const getdata = (api: ApiRequests) => getPage(api, 1);
  const first = useAnswer(getdata);
  useNotifier();

  return <Answer of={first}>{(firstPage) => <Rows firstPage={firstPage} getPage={getPage} />}</Answer>;
}

function Rows({ firstPage, getPage }: Props & { firstPage: SearchModel }) {
  const { t } = useTexts();
  // The initialiser keeps one Paging for the component's life; a new one on each render would lose
  // its progress.
  const [paging] = useState(() => new Paging(firstPage.pageCount));
  // firstPage only seeds this state, so a later firstPage would not replace the rows already
  // gathered.
  const [providers, setProviders] = useState(firstPage.data ?? []);
  const [isLoading, setLoading] = useState(false);

  /** Loads a later page, when a scroll calls for one. */
  async function getdata2(position: ScrollPosition) {
    const page = paging.pageFor(position);
    if (page === null) return;
    setLoading(true);
    // A page that comes and does not decode is passed over, or it would hide all later ones.
    let hasCome = false;
    // The callback sets hasCome while the request runs, so the flag is settled by the time finish
    // reads it.
    const answer = await getPage(new ApiRequests(), page, () => (hasCome = true));
    paging.finish(hasCome);
    setLoading(false);
    // Appends to the list as it stands now, not as it stood when the scroll began. A null answer
    // adds nothing.
    setProviders((shown) => shown.concat(answer?.data ?? []));
  }

  return (
    <List
      testID="providers"
      items={providers}
      empty={t('network.noProviders')}
      onScroll={({ nativeEvent }) => getdata2(nativeEvent)}
      ListFooterComponent={<ProgressFooter isLoading={isLoading} />}
    >
      {(provider) => <ProviderRow data={provider} />}
    </List>
  );
}

/**
 * concat keeps the same record objects, so memo spares the rows already shown a new render when a
 * page is added.
 */
const ProviderRow = memo(function ProviderRow({ data }: { data: SearchModel.Data }) {
  const { inLanguage } = useTexts();
  const { push } = useRoutes();
  return (
    <PictureCard
      compact
      picture={data.imagePath}
      title={inLanguage(data.providerNameAr, data.providerNameEn)}
      subtitle={inLanguage(data.addressAr, data.address)}
      onPress={() => push('SearchItemPage', { data })}
    />
  );
});

/** It keeps its height while idle, so that the list's end stays where it is. */
function ProgressFooter({ isLoading }: { isLoading: boolean }) {
  return <View style={styles.footer}>{isLoading && <Spinner />}</View>;
}

const styles = StyleSheet.create({ footer: { height: 52, justifyContent: 'center' } });
