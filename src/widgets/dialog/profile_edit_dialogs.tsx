import { showDialog } from './dialog_host';
import { NicknameLengthFormatter } from './nickname_length_formatter';
import { ProfileTextSheet } from './profile_text_sheet';

const nicknameFormatter = new NicknameLengthFormatter(14);

/** Edits the nickname within 14 width units: the text as shown on "保存", no result on close. */
function NicknameEditDialog({ nickname, onClose }: { nickname: string; onClose: (text: string | undefined) => void }) {
  return (
    <ProfileTextSheet
      title="修改用户名"
      initial={nickname}
      hint="请填写用户名"
      formatter={nicknameFormatter}
      onClose={onClose}
    />
  );
}

export function showNicknameEditDialog(nickname: string) {
  return showDialog<string | undefined>((close) => <NicknameEditDialog nickname={nickname} onClose={close} />, {
    position: 'bottom',
  });
}
