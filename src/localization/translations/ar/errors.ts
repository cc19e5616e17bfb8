// Arabic texts under "errors": the message for a required field, and what the user is told when
// the backend cannot be reached or answers badly, or a screen fails to draw.
import type { DeepStringify } from '../shape';
import type { errors as english } from '../en/errors';

export const errors: DeepStringify<typeof english> = {
  messages: {
    required_field: 'حقل %{field} مطلوب',
    network_unreachable: 'تعذّر الوصول إلى كورفل. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.',
    request_timed_out: 'يستغرق كورفل وقتًا طويلًا في الرد. يُرجى المحاولة مرة أخرى.',
    bad_answer: 'أرسل كورفل ردًّا تعذّرت على التطبيق قراءته. يُرجى المحاولة مرة أخرى.',
    server_failed: 'حدث خطأ من جهتنا. يُرجى المحاولة مرة أخرى.',
    no_countries: 'لا توجد دول متاحة حاليًا. يُرجى المحاولة مرة أخرى.',
    something_went_wrong: 'حدث خطأ ما',
    screen_failed: 'تعذّر عرض هذه الشاشة. حاول مرة أخرى لإعادة تحميلها.',
  },
};
