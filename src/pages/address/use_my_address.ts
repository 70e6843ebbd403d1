/*
 * Loads the address list through a query and offers the actions on its rows, from editing and
 * deleting to choosing one. Changes are not written into the cached list: a successful one
 * invalidates the query, and the list is loaded again from the API. The default and delete
 * requests run through locked functions, and their failures travel on to the handlers, which log
 * them.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { AddressApi } from '@/api/address_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import type { Address } from '@/model/address';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';
import { showConfirmDialog } from '@/widgets/dialog/confirm_dialog';
import { showSystemToast } from '@/widgets/toast/system_toast';

import { addressCopyText } from './address_rules';

/**
 * One source for the key, so that the query and its invalidation cannot drift apart.
 */
const addressListKey = () => ['addressList'] as const;

/** The member's address book, its actions, and in selection mode the pick handed to the opener. */
export function useMyAddress(isSelectionMode: boolean) {
  const client = useQueryClient();
  const query = useQuery({ queryKey: addressListKey(), queryFn: () => AddressApi.getAddressList() });
  // Empty while loading and also after a failed first load, so an empty list alone does not mean
  // that there are no addresses.
  const addresses = query.data ?? [];
  const screen = useMountedRef();

  const refetch = useCallback(() => {
    // The callers do not wait for the reload, so a rejection is caught here instead of going
    // unhandled.
    client.invalidateQueries({ queryKey: addressListKey() }).catch(() => undefined);
  }, [client]);

  // The request layer has toasted a failure; the list stays as it was.
  const setDefault = useLockFn(async (address: Address) => {
    await AddressApi.updateAddress(address.copyWith({ defaultStatus: true }));
    showSystemToast('设置成功');
    refetch();
  });
  const remove = useLockFn(async (id: number) => {
    await AddressApi.deleteAddress(id);
    showSystemToast('删除成功');
    refetch();
  });

  const openEditor = async (args?: { address: Address }) => {
    const saved = await router.push('address_edit', args);
    // The editor closes with true after a successful save; leaving it without one spares the
    // reload.
    if (saved === true) refetch();
  };

  return {
    loading: query.isPending,
    addresses,
    handleAddAddress: () => {
      openEditor().catch((error: unknown) => log.debug('打开地址编辑失败: ', error));
    },
    handleEdit: (address: Address) => {
      openEditor({ address }).catch((error: unknown) => log.debug('打开地址编辑失败: ', error));
    },
    handleDelete: (id: number) => {
      showConfirmDialog({ title: '删除地址', content: '确定要删除该地址吗？', cancelText: '取消', confirmText: '确定' })
        .then((confirmed) => (confirmed === true && screen.current ? remove.run(id) : undefined))
        .catch((error: unknown) => log.debug('删除地址失败: ', error));
    },
    handleSetDefault: (id: number) => {
      // The lookup uses the list as last rendered; an id that is not in it is ignored.
      const address = addresses.find((a) => a.id === id);
      if (!address) return;
      setDefault.run(address).catch((error: unknown) => log.debug('设置默认地址失败: ', error));
    },
    handleCopy: (address: Address) => {
      Clipboard.setStringAsync(addressCopyText(address))
        .then(() => showSystemToast('已复制地址'))
        .catch((error: unknown) => {
          log.debug('复制地址失败: ', error);
          // No API request is involved here, so the handler has to show the failure itself.
          showSystemToast('复制失败');
        });
    },
    handleSelectAddress: (address: Address) => {
      // Outside selection mode the tap has no effect.
      if (isSelectionMode) router.pop(address);
    },
  };
}
