import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { commonService } from '../../../services/commonService';
import { dutyService } from '../../../services/dutyService';
import type { Body } from '../../../services/types';
import { DropDownCell } from './DropDownCell';
import type { DropDownCellProps, OptionRecord } from './DropDownCell';

type Fetch = (params?: Body) => Promise<unknown>;

export type FetchingDropDownProps = DropDownCellProps & {
  /** fetch at every opening instead of once at mount */
  refreshAble?: boolean;
  fetchParams?: Body;
  /** a new value starts the cell afresh: "暂无" and no choice */
  resetKey?: unknown;
};

function makeFetchingDropDown(fetch: Fetch) {
  return function FetchingDropDown({ refreshAble = false, fetchParams, resetKey, ...cell }: FetchingDropDownProps) {
    const [optionsData, setOptionsData] = useState<readonly OptionRecord[]>([]);
    // Only the latest request's answer is shown; none after the cell is gone.
    const latest = useRef(0);
    const params = useRef(fetchParams);
    useLayoutEffect(() => {
      params.current = fetchParams;
    });

    const fetchData = () => {
      const request = ++latest.current;
      void fetch(params.current).then((answer) => {
        if (request === latest.current && Array.isArray(answer)) setOptionsData(answer as OptionRecord[]);
      });
    };

    useEffect(() => {
      if (!refreshAble) fetchData();
      return () => {
        latest.current = -1;
      };
      // Fetched once at mount when not refreshable.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const onDropdownWillShow = () => {
      if (refreshAble) fetchData();
    };

    return (
      <DropDownCell
        key={resetKey === undefined ? undefined : String(resetKey)}
        optionsData={optionsData}
        onDropdownWillShow={onDropdownWillShow}
        {...cell}
      />
    );
  };
}

export const BrandDropDown = makeFetchingDropDown((params) => commonService.brandList(params));
export const ProductDropDown = makeFetchingDropDown((params) => commonService.productList(params));
/** Always the first hundred rooms, whatever body it is given. */
export const FireRoomDropDown = makeFetchingDropDown(() => dutyService.fireRoomList({ pageNum: 1, pageSize: 100 }));
