import { type ReactNode, useState } from 'react';
import { Answer } from '@/screen/Answer';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { type AnswerState, useAnswer } from '@/screen/useAnswer';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import type { ProviderTypesModel } from '@/service/records/ProviderTypesModel';
import { Fab } from '@/ui/Fab';
import type { IconName } from '@/ui/Icon';
import { Placeholder } from '@/ui/Placeholder';
import { useTexts } from '@/ui/useTexts';
import { Boddy, Boddy2 } from './Boddy';
import { pageSize } from './Paging';
import { TypeStrip } from './TypeStrip';

/** Every type that has providers, and the providers of the selected one. */
export function MedicalNetworkPage() {
  const types = useAnswer((api) => api.getProviderModels());
  return (
    <TypeScreen types={types} icon="filter-list">
      {(id) => <Boddy id={id} />}
    </TypeScreen>
  );
}

/** The same for the types and the providers that match a search. */
export function MedicalNetwork2Page(search: Routes['MedicalNetwork2Page']) {
  const { regionIds, cityId, specializationId, name } = search;
  const types = useAnswer((api) => api.search(regionIds, cityId, specializationId, name));
  return (
    <TypeScreen types={types} icon="search">
      {(id) => <Boddy2 id={id} {...search} />}
    </TypeScreen>
  );
}

interface ListOfType {
  children(typeId: number | null): ReactNode;
}

interface Props extends ListOfType {
  types: AnswerState<ProviderTypesModel>;
  /** Of the button that opens the search form. */
  icon: IconName;
}

function TypeScreen({ types, icon, children }: Props) {
  const { t } = useTexts();
  const { push } = useRoutes();
  // Each tap starts the provider area anew, a tap on the selected tile too.
  const [{ selected, taps }, setSelection] = useState({ selected: 0, taps: 0 });
  const select = (index: number) => setSelection((last) => ({ selected: index, taps: last.taps + 1 }));
  useNotifier();

  const _onBackPressed = () => push('ChoosePage');

  return (
    <Screen title={t('network.title')} back={_onBackPressed}>
      <Answer of={types} deactivated={<Placeholder text={t('status.deactivated')} />}>
        {({ data }) =>
          data?.[selected] ? (
            <>
              <TypeStrip types={data} selected={selected} onSelect={select} />
              <ProviderArea key={taps} typeId={data[selected].id}>
                {children}
              </ProviderArea>
            </>
          ) : (
            <Placeholder text={t('network.noTypes')} />
          )
        }
      </Answer>
      <Fab icon={icon} size={30} label={t('search.title')} onPress={() => push('MyHomePage2')} />
    </Screen>
  );
}

/** Probes whether the type has providers at all. The list then asks for its own first page. */
function ProviderArea({ typeId, children }: ListOfType & { typeId: number | null }) {
  const { t } = useTexts();
  const probe = useAnswer((api) => api.getproviderdata(typeId, 1, pageSize));
  return (
    <Answer of={probe}>
      {({ data }) => (data?.length ? children(typeId) : <Placeholder text={t('network.noProviders')} />)}
    </Answer>
  );
}
