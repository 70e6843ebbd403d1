import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useInputController } from '@/common/hooks/use_input_controller';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import type { Gender } from '@/config/enums';
import { pickAndUploadAvatar } from '@/hooks/avatar_upload';
import { router } from '@/navigation/router';
import { logout } from '@/store/user_auth_store';
import { updateUserInfo } from '@/store/user_info_store';
import { log } from '@/utils/log';
import { NicknameLengthFormatter } from '@/widgets/dialog/nickname_length_formatter';

import { initialDraft, isProfileComplete, stepBody, toggleTea, type ProfileDraft } from './profile_setup_rules';

const nicknameFormatter = new NicknameLengthFormatter(14);

/**
 * The two onboarding steps. A save runs one at a time (the button shows it), so a second tap does
 * not send the same fields again; the back action steps back, or signs out from the first step.
 */
export function useProfileSetup() {
  const [step, setStep] = useState<0 | 1>(0);
  const [nickname, nicknameInput] = useInputController();
  const [gender, setGender] = useState<Gender>(initialDraft.gender);
  const [avatar, setAvatar] = useState<string | undefined>(undefined);
  const [teas, setTeas] = useState<readonly string[]>([]);
  const draft: ProfileDraft = { nickname: nickname ?? '', gender, avatar, teas };

  const save = useLockFn(async () => {
    if (!isProfileComplete(draft)) return;
    try {
      await updateUserInfo(stepBody(step, draft));
    } catch {
      // The request layer reported it; the step and its values stay.
      return;
    }
    if (step === 0) setStep(1);
    else router.go('home');
  });

  const leaving = useLockFn(async () => {
    await logout();
    router.go('login');
  });

  const signOut = leaving.run;
  const goBack = useCallback(() => {
    if (step === 1) setStep(0);
    else signOut().catch(() => undefined);
  }, [step, signOut]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const choose = useLockFn(async () => {
    const address = await pickAndUploadAvatar();
    if (address) setAvatar(address);
  });

  return {
    step,
    nicknameInput: {
      text: nicknameInput.text,
      onChangeText: (next: string) => nicknameInput.onChangeText(nicknameFormatter.clip(next)),
    },
    gender,
    setGender,
    avatar,
    teas,
    toggleTea: (name: string) => setTeas((chosen) => toggleTea(chosen, name)),
    complete: isProfileComplete(draft),
    saving: save.isLocked,
    confirm: () => {
      save.run().catch(() => undefined);
    },
    goBack,
    skip: () => router.go('home'),
    chooseAvatar: () => {
      choose.run().catch((error: unknown) => log.debug('选择头像失败: ', error));
    },
  };
}
