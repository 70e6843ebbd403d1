import { useInputController } from '@/common/hooks/use_input_controller';
import { ToastUtil } from '@/core/toast_util';

/** The feedback form. Nothing receives feedback online, so the text stays where it is. */
export function useUserFeedback() {
  const [feedback, feedbackInput] = useInputController();
  return {
    feedbackInput,
    submit: () => {
      if (!feedback) ToastUtil.show('反馈内容不能为空');
      else ToastUtil.show('暂不支持在线反馈，请联系客服');
    },
  };
}
