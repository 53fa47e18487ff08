/*
 * Holds the Spanish wording of the interface as one flat object, from dotted keys to texts, with
 * no logic of its own. A text is either a plain string or, where the wording depends on a number,
 * an object with the forms one, many and other. Names in double braces mark where a value goes, so
 * they stay untranslated and must match the names used in the English texts, as {{max}} does in
 * failure.nameTooLong. The import is type-only: it lets the compiler check the object against
 * Catalogue and leaves nothing to load at run time.
 */
import type { Catalogue } from './catalogue';

/**
 * The plural forms follow the Spanish plural categories: 1 is one, 0 and 3 are other, and 1000000
 * is many, which needs "de", as in "1000000 de días". Some entries are fragments set inside
 * others, so they start in lower case and have no full stop: import.reason.noText fills {{reason}}
 * in import.skippedItems, giving "Se ha omitido 1 elemento, sin texto: …". Some messages quote a
 * label, so change both together: failure.accountNotReadyYet repeats account.register
 * («Registrarse»), and export.someVersionsLeftOut repeats versions.title («Versiones anteriores»).
 */
export const es: Catalogue = {
  // Failures
  'failure.errorPrefix': 'Error: {{reason}}',
  'failure.unreachable':
    'No se ha podido acceder a tus historias. Aparecerán en cuanto vuelva la conexión.',
  'failure.notSignedIn': 'Ya no tienes la sesión iniciada. Vuelve a iniciar sesión.',
  'failure.notAllowed':
    'No se pueden leer tus historias con este inicio de sesión. Cierra la sesión y vuelve a iniciarla.',
  'failure.unreadable':
    'No se ha podido leer una parte de tu cuenta. Si vuelve a ocurrir, escribe a {{support}}',
  'failure.promptUnreadable': 'No se ha podido leer la propuesta de este día.',
  'failure.noPrompts': 'Todavía no hay propuestas entre las que elegir.',
  'failure.otherRequest':
    'Algo ha salido mal. Inténtalo de nuevo. Si vuelve a ocurrir, escribe a {{support}}',
  'failure.prompt':
    'Vaya, algo ha salido mal. Prueba a actualizar la pantalla. Si el problema continúa, escribe a {{support}}',
  'failure.saveFailed':
    'No se ha podido guardar tu historia. Comprueba la conexión e inténtalo de nuevo.',
  'failure.accountFull':
    'Tu cuenta está llena, así que no se ha podido guardar esta historia. Tu texto se queda en este dispositivo; acorta esta historia o una anterior para hacer sitio.',
  'failure.storyTooLarge':
    'Esta historia es demasiado larga para guardarla. Tu texto se queda en este dispositivo; acórtalo para poder guardarlo.',
  'failure.insertTooLong':
    'Este texto es demasiado largo para añadirlo: una historia admite como máximo 1 MB de texto. Tu historia no ha cambiado.',
  'failure.saveRefused':
    'El servidor ha rechazado guardar esta historia. Tu texto se queda en este dispositivo. Si vuelve a ocurrir, escribe a {{support}}',
  'failure.passwordMismatch': 'Las contraseñas introducidas no coinciden. Inténtalo de nuevo.',
  'failure.invalidEmail':
    'Vaya, eso no parece una dirección de correo electrónico. Inténtalo de nuevo.',
  'failure.wrongPassword': 'Lo sentimos, la contraseña no es correcta.',
  'failure.userNotFound': 'No encontramos ninguna cuenta con este correo y esta contraseña.',
  'failure.userDisabled': 'Lo sentimos, tu cuenta se ha desactivado. Escribe a {{support}}',
  'failure.tooManyRequests':
    'Lo sentimos, ahora mismo no podemos procesar tu solicitud. Inténtalo más tarde.',
  'failure.emailInUse': 'Este correo ya está registrado. Inicia sesión o restablece tu contraseña.',
  'failure.weakPassword':
    'Lo sentimos, tu contraseña es demasiado débil. Asegúrate de que tenga al menos 6 caracteres.',
  'failure.otherAuth':
    'Lo sentimos, ahora mismo no podemos procesar tu solicitud. Escribe a {{support}}',
  'failure.accountNotReadyYet':
    'Tu cuenta se ha creado y todavía se está configurando. Vuelve a pulsar «Registrarse» dentro de un momento.',
  'failure.accountStillSettingUp':
    'Tu cuenta todavía se está configurando. Inténtalo de nuevo en breve.',
  'failure.nameTooLong':
    'Tu nombre puede tener como máximo {{max}} caracteres. Acórtalo, por favor.',
  'failure.accountUnreachable':
    'Todavía no se puede acceder a tu cuenta. Comprueba la conexión e intenta iniciar sesión de nuevo.',
  'failure.logOutFailed':
    'Sigues con la sesión iniciada: no se ha podido cerrar la sesión. Inténtalo de nuevo.',
  'failure.deleteFailed':
    'No se ha podido eliminar tu cuenta. Comprueba la conexión e inténtalo de nuevo.',
  'failure.reminderFailed':
    'No se ha podido programar el recordatorio diario. Vuelve a elegir la hora.',
  'failure.goalFailed':
    'No se ha podido guardar el objetivo diario en este dispositivo. Vuelve a elegirlo.',
  'failure.shareFailed': 'No se ha podido compartir tu historia. Inténtalo de nuevo.',
  'failure.themeFailed':
    'No se ha podido guardar el tema en tu cuenta. Comprueba la conexión e inténtalo de nuevo.',
  'failure.preferenceFailed':
    'No se ha podido guardar tu elección en tu cuenta. Vuelve a elegirla.',
  'failure.unlockCancelled':
    'Se ha cancelado el desbloqueo. Inkmoor seguirá bloqueado hasta que lo desbloquees.',
  'failure.unlockInterrupted': 'Se ha interrumpido el desbloqueo. Inténtalo de nuevo.',
  'failure.unlockLockout':
    'Demasiados intentos fallidos. Desbloquea el dispositivo con su código y vuelve a intentarlo aquí.',
  'failure.unlockOther': 'No se ha podido desbloquear Inkmoor. Inténtalo de nuevo.',
  'failure.lockNotTurnedOn':
    'El bloqueo sigue desactivado: el dispositivo no se ha desbloqueado. Inténtalo de nuevo.',
  'failure.lockNotKept':
    'No se ha podido guardar el ajuste de bloqueo en este dispositivo. Inténtalo de nuevo.',
  'failure.exportReadFailed':
    'No se han podido leer tus historias para exportarlas. Comprueba la conexión e inténtalo de nuevo.',
  'failure.exportHandoverFailed':
    'Tus historias se han empaquetado, pero no se han podido entregar. Inténtalo de nuevo.',
  'failure.importNeedsConnection':
    'Para importar historias hace falta conexión. Cuando estés en línea, vuelve a elegir el mismo archivo: la importación seguirá donde se quedó.',
  'failure.importFailed':
    'La importación se detuvo antes de terminar. Comprueba la conexión y vuelve a elegir el mismo archivo: la importación seguirá donde se quedó.',
  'failure.promptTaken':
    'La propuesta de hoy se eligió antes en otro dispositivo, así que ahora se muestra esa. Tu historia sigue igual.',
  'failure.storyOfDay': 'Tu historia del {{day}}: {{failure}}',

  // Account
  'welcome.title': 'Te damos la bienvenida',
  'account.logIn': 'Iniciar sesión',
  'account.register': 'Registrarse',
  'login.forgotPassword': '¿Has olvidado tu contraseña?',
  'passwordReset.title': 'Restablecer contraseña',
  'account.emailHint': 'Tu correo electrónico',
  'account.passwordHint': 'Tu contraseña',
  'login.sharedComputer': 'Este es un ordenador compartido',
  'registration.haveAccount': '¿Ya tienes una cuenta?',
  'registration.login': 'Iniciar sesión',
  'registration.nameHint': 'Tu nombre',
  'registration.reenterHint': 'Repite tu contraseña',
  'verification.verified': 'Correo verificado',
  'verification.almostDone': 'Ya casi está',
  'verification.success': '¡Genial! Has verificado tu cuenta.',
  'verification.sent': 'Hemos enviado un correo de verificación a {{email}}',
  'verification.checkEmail':
    'Revisa tu correo y sigue el enlace para activar tu cuenta de Inkmoor.',
  'verification.continue': 'Continuar',
  'verification.noEmail': '¿No te ha llegado el correo?',
  'verification.resend': 'Reenviar correo',
  'verification.wrongEmail': '¿Correo equivocado?',
  'verification.changeEmail': 'Cambiar correo',
  'account.showPassword': 'Mostrar contraseña',
  'account.hidePassword': 'Ocultar contraseña',
  'passwordReset.send': 'Enviar enlace',
  'passwordReset.emailHint': 'Correo electrónico',
  'passwordReset.sentTitle': 'Enlace enviado',
  'passwordReset.sent': 'Hemos enviado un enlace para restablecer la contraseña a {{email}}',
  'registration.beingSetUp': 'Tu cuenta se ha creado y se está configurando…',
  'account.emailNotFound': 'No se ha encontrado el correo',
  'account.nameNotFound': 'No se ha encontrado el nombre',
  'login.noAccount': '¿No tienes cuenta?',

  // Common
  'common.cancel': 'Cancelar',
  'common.ok': 'Aceptar',
  'common.pleaseWait': 'Espera, por favor',
  'common.yes': 'Sí',
  'common.no': 'No',
  'newVersion.text': 'Hay una nueva versión de Inkmoor lista.',
  'newVersion.label': 'Nueva versión',
  'newVersion.reload': 'Recargar',
  'newVersion.notNow': 'Ahora no',
  'pendingSaves.landed': 'Todas las historias han llegado a tu cuenta.',
  'common.logo': 'Logotipo de Inkmoor',
  'header.settings': 'Ajustes',
  'header.calendar': 'Calendario, {{date}}',
  'header.share': 'Compartir',
  'header.back': 'Atrás',
  'prompt.expand': 'Desplegar propuesta',
  'common.loading': 'Cargando',
  'pendingSaves.waiting': {
    one: '{{count}} historia está guardada en este dispositivo y llegará a tu cuenta cuando tengas conexión.',
    many: '{{count}} de historias están guardadas en este dispositivo y llegarán a tu cuenta cuando tengas conexión.',
    other:
      '{{count}} historias están guardadas en este dispositivo y llegarán a tu cuenta cuando tengas conexión.',
  },
  'common.replace': 'Sustituir',
  'common.close': 'Cerrar',
  'prompt.expandWord': 'Desplegar',
  'prompt.promptWord': 'propuesta',
  'appFailure.title': 'Algo ha salido mal',
  'appFailure.text':
    'Inkmoor ha tenido un problema inesperado. Tu historia sin guardar se queda en este dispositivo.',
  'appFailure.tryAgain': 'Reintentar',
  'prompt.noPrompt': 'No hay propuesta para este día',
  'prompt.noStory': 'No hay historia para este día',

  // Settings: account
  'settings.account': 'Cuenta',
  'settings.name': 'Nombre',
  'settings.email': 'Correo',
  'settings.changePassword': 'Cambiar contraseña',
  'settings.logOut': 'Cerrar sesión',
  'settings.deleteAccount': 'Eliminar cuenta',
  'settings.appearance': 'Apariencia',
  'settings.darkTheme': 'Tema oscuro',
  'settings.deleteQuestion': '¿Seguro que quieres eliminar tu cuenta? No se puede deshacer.',
  'settings.changeHint': 'Cambiar tu {{subject}}',
  'settings.increaseContrast': 'Aumentar contraste',
  'settings.contrastBySystem': 'Activado en los ajustes del dispositivo',
  'settings.logInAgain': 'Vuelve a iniciar sesión',
  'settings.logInAgainText': 'Por seguridad, vuelve a iniciar sesión.',
  'settings.password': 'Contraseña',
  'settings.unsavedWriting': 'Texto sin guardar',
  'settings.unsavedWritingText':
    'Parte de lo que has escrito aún no ha llegado a tu cuenta: solo está en este dispositivo. Si continúas ahora, se perderá.',
  'settings.emailLinkSent':
    'Hemos enviado un enlace a {{email}}. Ábrelo para cambiar tu dirección de correo.',
  'settings.updateEmail': 'Cambiar correo',
  'settings.newEmailHint': 'Nuevo correo electrónico',
  'settings.updateName': 'Cambiar nombre',
  'settings.newNameHint': 'Nuevo nombre',
  'settings.updatePassword': 'Cambiar contraseña',
  'settings.newPasswordHint': 'Nueva contraseña',
  'settings.reenterPasswordHint': 'Repite la nueva contraseña',
  'settings.oldPasswordHint': 'Contraseña actual',

  // Sharing
  'share.subject': '¡Escribí esto para Inkmoor!',
  'share.nothing': 'No hay nada que compartir. Escribe tu historia antes de compartirla.',
  'share.prompt': 'Propuesta: {{prompt}}',
  'share.promptedBy': 'Inspirado por Inkmoor - {{page}}',
  'share.copied': 'Tu historia se ha copiado y está lista para pegarla donde quieras.',

  // Writing
  'writing.storyHint': 'Escribe tu historia',
  'toolbar.headingLevel': 'Nivel de título',
  'toolbar.focusMode': 'Modo concentración',
  'toolbar.closeKeyboard': 'Cerrar teclado',
  'toolbar.quote': 'Cita',
  'toolbar.bold': 'Negrita',
  'toolbar.italic': 'Cursiva',
  'toolbar.asterisk': 'Asterisco',
  'toolbar.numberSign': 'Almohadilla',
  'toolbar.save': 'Guardar historia',
  'toolbar.help': 'Ayuda de Markdown',
  'writing.viewStory': 'Ver historia',
  'writing.save': 'Guardar',
  'writing.accountFull':
    'Tu cuenta está llena: no se pueden guardar historias nuevas ni más largas.',
  'writing.accountNearlyFull':
    'Tu cuenta está llena al {{percent}}: puede que las historias largas ya no se guarden.',
  'writing.saved': 'Se ha guardado la historia.',
  'writing.savePending':
    'Tu historia aún no ha llegado a tu cuenta. Se queda en este dispositivo y se guardará cuando vuelva la conexión.',
  'autosave.section': 'Escritura',
  'autosave.title': 'Guardar mientras escribo',
  'autosave.hint':
    'Guarda un momento después de que dejes de escribir y cuando salgas de la historia.',
  'autosave.savedAt': 'Guardado a las {{time}}',
  'autosave.keptAt': 'Conservado en este dispositivo a las {{time}}',
  'conflict.title': 'Historia cambiada en otro lugar',
  'conflict.tooLong':
    'Los dos textos juntos son demasiado largos para una historia. Tu texto se queda en este dispositivo.',
  'conflict.question':
    'La historia del {{day}} se guardó en otro lugar después de que la abrieras aquí. Conserva los dos textos, sustituye el otro texto por el tuyo o cancela para conservar el otro y dejar el tuyo sin guardar.',
  'conflict.otherLabel': 'El otro texto:',
  'conflict.other': 'El otro texto',
  'conflict.keepBoth': 'Conservar ambos',
  'conflict.questionJoined': {
    one: 'La historia del {{day}} también se cambió en otro lugar después de que la abrieras aquí. Los cambios en lugares distintos se unen. Donde ambos cambiaron el mismo pasaje, conserva las dos versiones, sustituye la otra versión por la tuya o cancela para conservar el otro texto y dejar el tuyo sin guardar.',
    many: 'La historia del {{day}} también se cambió en otro lugar después de que la abrieras aquí. Los cambios en lugares distintos se unen. Donde ambos cambiaron los mismos pasajes, conserva las dos versiones, sustituye la otra versión por la tuya o cancela para conservar el otro texto y dejar el tuyo sin guardar.',
    other:
      'La historia del {{day}} también se cambió en otro lugar después de que la abrieras aquí. Los cambios en lugares distintos se unen. Donde ambos cambiaron los mismos pasajes, conserva las dos versiones, sustituye la otra versión por la tuya o cancela para conservar el otro texto y dejar el tuyo sin guardar.',
  },
  'conflict.passages': 'Los pasajes que cambiaron ambos',
  'conflict.elsewhere': 'En otro lugar:',
  'conflict.here': 'Aquí:',
  'conflict.removed': 'Eliminado.',
  'conflict.begunQuestion':
    'Empezaste este texto el {{begun}}. Desde medianoche, se guardó en otro lugar una historia para el {{day}}. Conserva tu texto en el {{begun}} o ponlo en el {{day}}, donde eliges cómo se une a esa historia. Cancelar deja ambos días como están.',
  'conflict.storyOfDay': 'La historia del {{day}}',
  'conflict.storyOfDayLabel': 'La historia del {{day}}:',
  'conflict.putUnder': 'Poner en el {{day}}',
  'conflict.keepOn': 'Conservar en el {{day}}',
  'recovery.title': 'Recuperar historia',
  'recovery.question': 'Inkmoor ha encontrado una historia sin guardar. ¿Quieres recuperarla?',
  'recovery.dontRecover': 'No recuperar',
  'recovery.recover': 'Recuperar',
  'replaceStory.title': '¿Sustituir la historia guardada?',
  'replaceStory.question':
    'La historia guardada de este día no está en el editor. Si guardas ahora, se sustituirá por el texto del editor.',
  'writing.storedNotLoaded':
    'Todavía no se ha podido cargar la historia guardada de este día. Reintentando...',
  'toolbar.heading1': 'Título 1',
  'toolbar.heading2': 'Título 2',
  'toolbar.heading3': 'Título 3',
  'toolbar.heading4': 'Título 4',
  'toolbar.heading5': 'Título 5',
  'toolbar.heading6': 'Título 6',
  'toolbar.headingButton': '{{heading}}, mantén pulsado para elegir otro nivel',

  // Counts
  'count.days': { one: '{{count}} día', many: '{{count}} de días', other: '{{count}} días' },
  'count.words': {
    one: '{{count}} palabra',
    many: '{{count}} de palabras',
    other: '{{count}} palabras',
  },
  'count.stories': {
    one: '{{count}} historia',
    many: '{{count}} de historias',
    other: '{{count}} historias',
  },

  // Habit
  'goal.off': 'No',
  'goal.title': 'Objetivo diario',
  'goal.label': 'Objetivo diario',
  'goal.reached': 'Objetivo diario alcanzado',
  'goal.progress': '{{words}} de {{goal}}',
  'chart.barsSummary':
    'Palabras por día en los últimos {{count}} días: {{words}} en {{written}} días',
  'chart.barsBusiest': ', más el {{day}} ({{words}})',
  'chart.barsGoal': '; objetivo diario de {{goal}} alcanzado {{reached}} días',
  'chart.goal': 'Objetivo {{goal}}',
  'goal.wordsADay': 'Palabras al día',

  // Statistics
  'stats.theLastYear': 'el último año',
  'stats.title': 'Estadísticas',
  'stats.loading': 'Contando tus palabras...',
  'stats.firstRun':
    'Tus estadísticas empiezan con tu primera historia. En cuanto escribas una, aquí aparecerán tus palabras, tus rachas y tus días de escritura.',
  'stats.stories': 'Historias',
  'stats.words': 'Palabras',
  'stats.averageWords': 'Media de palabras por historia',
  'stats.currentStreak': 'Racha actual',
  'stats.longestStreak': 'Racha más larga',
  'stats.longestStory': 'Historia más larga',
  'stats.earlierYear': 'Año anterior',
  'stats.laterYear': 'Año siguiente',
  'stats.lastYear': 'El último año',
  'stats.monthByMonth': 'Mes a mes',
  'stats.monthByMonthOf': 'Mes a mes, {{year}}',
  'stats.wordsPerDay': 'Palabras por día, últimos 30 días',
  'stats.yearByYear': 'Año a año',
  'stats.noStories': 'Sin historias',
  'streaks.line': 'Racha actual: {{current}} · Récord: {{longest}}',
  'heatmap.summary': 'Días escritos en {{period}}: {{written}} de {{count}}',
  'heatmap.opensDay': 'Abre la historia de este día',
  'heatmap.legendLabel':
    'Tonos según las palabras al día: ninguna, 1 o más, 100 o más, 250 o más, 500 o más',
  'heatmap.legend': 'Palabras al día:',
  'heatmap.day': '{{day}}: {{words}}',
  'storyLength.text': '{{words}} · {{minutes}} min de lectura',

  // Calendar
  'calendar.promptAndStory': 'propuesta e historia',
  'calendar.prompt': 'propuesta',
  'calendar.today': 'hoy',
  'calendar.labelSeparator': ', ',
  'calendar.previousMonth': 'Mes anterior',
  'calendar.nextMonth': 'Mes siguiente',
  'calendar.findingStory': 'Buscando tu fantástica historia...',
  'calendar.editStory': 'Editar historia',
  'calendar.loadingPrompt': 'Cargando la propuesta...',
  'calendar.title': 'Calendario',
  'calendar.todayLabel': 'Hoy',
  'calendar.findingPrompt': 'Buscando una buena propuesta...',

  // Import
  'import.listSeparator': ', ',
  'import.andMore': {
    one: '{{names}} y {{count}} más',
    many: '{{names}} y {{count}} más',
    other: '{{names}} y {{count}} más',
  },
  'import.preview': '{{stories}}; {{days}}.',
  'import.stories': {
    one: '{{count}} historia',
    many: '{{count}} de historias',
    other: '{{count}} historias',
  },
  'import.prompts': {
    one: '{{count}} propuesta',
    many: '{{count}} de propuestas',
    other: '{{count}} propuestas',
  },
  'import.clashes': {
    one: '{{count}} día ya tiene una',
    many: '{{count}} de días ya tienen una',
    other: '{{count}} días ya tienen una',
  },
  'import.photosLeftOut': {
    one: '{{count}} foto omitida.',
    many: '{{count}} de fotos omitidas.',
    other: '{{count}} fotos omitidas.',
  },
  'import.mediaLeftOut': {
    one: '{{count}} vídeo, audio o PDF omitido.',
    many: '{{count}} de vídeos, audios o PDF omitidos.',
    other: '{{count}} vídeos, audios o PDF omitidos.',
  },
  'import.skippedItems': {
    one: 'Se ha omitido {{count}} elemento, {{reason}}: {{names}}.',
    many: 'Se han omitido {{count}} de elementos, {{reason}}: {{names}}.',
    other: 'Se han omitido {{count}} elementos, {{reason}}: {{names}}.',
  },
  'import.skippedKept': 'se conservó la historia que ya había',
  'import.skippedFuture': 'un día que aún no ha llegado',
  'import.skippedTooLong': 'demasiado larga para guardarla',
  'import.skippedFailed': 'no se pudo guardar',
  'import.importedWithPrompts': 'Importado: {{stories}} y {{prompts}}.',
  'import.imported': 'Importado: {{stories}}.',
  'import.nothingNew': 'No se ha importado nada nuevo.',
  'import.same': {
    one: '{{count}} historia ya estaba aquí, sin cambios.',
    many: '{{count}} de historias ya estaban aquí, sin cambios.',
    other: '{{count}} historias ya estaban aquí, sin cambios.',
  },
  'import.skippedDays': {
    one: 'Se ha omitido {{count}} día, {{reason}}: {{names}}.',
    many: 'Se han omitido {{count}} de días, {{reason}}: {{names}}.',
    other: 'Se han omitido {{count}} días, {{reason}}: {{names}}.',
  },
  'import.promptsLeftOut': {
    one: 'Se ha omitido {{count}} propuesta que no está en la lista: {{names}}.',
    many: 'Se han omitido {{count}} de propuestas que no están en la lista: {{names}}.',
    other: 'Se han omitido {{count}} propuestas que no están en la lista: {{names}}.',
  },
  'import.reason.notADate': 'no es una fecha',
  'import.reason.noText': 'sin texto',
  'import.reason.notADayFile': 'no es un archivo de día (AAAA-MM-DD.md)',
  'import.reason.sameDay': 'otro archivo tiene el mismo día',
  'import.reason.notAnEntry': 'no es una entrada',
  'import.reason.noCreationDate': 'sin fecha de creación',
  'import.reason.beforeFirstYear': 'un año anterior a {{year}}',
  'import.reason.notText': 'no es un archivo de texto',
  'import.reason.notUtf8': 'no es texto UTF-8 (guárdalo como UTF-8 y vuelve a elegirlo)',
  'import.reason.frontMatter': 'no se pudo leer su encabezado (front matter)',
  'import.reason.outsideZip': 'una ruta fuera del zip',
  'import.reason.entryTooLarge': 'más de {{size}} MB descomprimido',
  'import.notAZip': 'No se pudo abrir {{name}} como zip.',
  'import.zipTooLarge':
    '{{name}} ocupa más de {{size}} MB descomprimido, más de lo que puede leer una importación.',
  'import.noStories':
    'No se han encontrado historias: elige una exportación de Inkmoor, archivos Markdown llamados AAAA-MM-DD.md o una exportación JSON de Day One.',
  'import.title': 'Importar',
  'import.finish': 'Terminar la importación',
  'import.row': 'Importar historias',
  'import.chooseAgain': 'Vuelve a elegir {{name}} para escribir lo que aún falta',
  'import.hint':
    'Lee una exportación de Inkmoor, archivos Markdown llamados AAAA-MM-DD.md o una exportación JSON de Day One',
  'import.folder': 'Importar una carpeta',
  'import.folderHint': 'Lee una carpeta de archivos Markdown llamados AAAA-MM-DD.md',
  'import.unfinished':
    'La importación de {{name}} se detuvo antes de terminar. Vuelve a elegirlo para escribir lo que aún falta; lo que ya se escribió se queda.',
  'import.forget': 'Olvidar la importación sin terminar',
  'import.reading': 'Leyendo…',
  'import.progress': 'Importando historias, {{percent}}',
  'import.counting': 'Importando… {{done}} de {{total}}',
  'import.questionTitle': 'Importar historias',
  'import.clashDays': 'Los días que ya tienen una historia',
  'import.clashDaysLead': 'Los días que ya tienen una historia:',
  'import.keepAll': 'Conservarlas todas',
  'import.replaceAll': 'Sustituirlas todas por las historias importadas',
  'import.dayByDay': 'O día a día:',
  'import.replaceDay': 'Sustituir la historia del {{day}}',
  'import.import': 'Importar',
  'import.sameInPreview': '{{count}} de ellas ya están aquí, sin cambios.',
  'import.andOthers': '{{name}} y otros',

  // Archive
  'search.open': 'Buscar historias',
  'search.openHint': 'Encuentra tus historias por las palabras que contienen',
  'export.nothing': 'Todavía no hay historias que exportar.',
  'export.downloaded': {
    one: 'Tu historia se ha descargado como {{name}}.',
    many: 'Tus {{count}} historias se han descargado como {{name}}.',
    other: 'Tus {{count}} historias se han descargado como {{name}}.',
  },
  'export.someVersionsLeftOut':
    'Sin conexión, solo incluye las versiones anteriores de los días abiertos en «Versiones anteriores» en este dispositivo. Vuelve a exportar cuando tengas conexión para incluirlas todas.',
  'export.doneAndLeftOut': '{{done}} {{leftOut}}',
  'versions.title': 'Versiones anteriores',
  'versions.restored': 'La versión anterior es ahora la historia de este día.',
  'versions.restorePending':
    'La versión anterior se queda en este dispositivo y se guardará cuando vuelva la conexión.',
  'versions.waiting': 'Esperando la conexión',
  'versions.keptAt': '{{day}}, {{time}}',
  'versions.loading': 'Cargando versiones anteriores...',
  'versions.none':
    'Aún no hay versiones anteriores. Cada vez que guardas y sustituyes esta historia, el texto sustituido se conserva aquí.',
  'versions.restore': 'Restaurar',
  'versions.label': '{{kept}}, {{words}}',
  'export.title': 'Exportar',
  'export.row': 'Exportar historias',
  'export.hint':
    'Guarda cada historia con su fecha y su propuesta como archivos Markdown en un zip',
  'export.progress': 'Exportando historias, {{percent}}',
  'search.loading': 'Reuniendo tus historias...',
  'search.nothing':
    'Todavía no hay nada que buscar. Cuando hayas escrito una historia, la encontrarás aquí.',
  'search.typeWord': 'Escribe una palabra para buscar en tus {{stories}}.',
  'search.noMatch': 'Ninguna historia coincide con «{{query}}».',
  'search.found': 'Encontradas: {{stories}}',
  'search.title': 'Buscar',
  'search.hint': 'Busca en tus historias',
  'onThisDay.yearsAgo': {
    one: 'Hace {{count}} año',
    many: 'Hace {{count}} de años',
    other: 'Hace {{count}} años',
  },
  'versions.versionOf': 'La versión del {{kept}}',

  // Markdown help
  'help.introduction':
    'Inkmoor admite Markdown. Markdown es una sintaxis de marcado que permite aplicar los pequeños estilos habituales en un texto: negrita, cursiva, títulos y listas, por ejemplo.',
  'help.italics.title': 'Cursiva',
  'help.italics.description':
    'La cursiva se consigue rodeando el texto con guiones bajos ‘_’. También puede hacerse rodeándolo con un solo asterisco (*):',
  'help.italics.example': ' _Soy un texto suave y elegante, enviado para alegrarte la noche._',
  'help.bold.title': 'Negrita',
  'help.bold.description': 'La negrita se consigue rodeando el texto con **:',
  'help.bold.example': '**¡Soy un texto en negrita y no necesito cursiva!**',
  'help.headers.title': 'Títulos',
  'help.headers.example': 'título',
  'help.headers.description': 'Los títulos de distintos tamaños se crean con distinto número de #:',
  'help.blockquotes.title': 'Citas',
  'help.blockquotes.description':
    'Las citas se crean con >. Las citas más largas se consiguen poniendo un > al principio de cada línea:',
  'help.list.title': 'Lista',
  'help.list.description':
    'Para crear una lista puedes usar * o números. Para una lista sin orden, añade un * al principio de cada elemento.',
  'help.list.note': 'Para anidar elementos, añade un espacio antes del *',
  'help.orderedList.title': 'Lista numerada',
  'help.orderedList.description': 'Para una lista numerada, usa un número seguido de un punto.',
  'help.orderedList.note': 'Para anidar elementos, añade un espacio antes del número',
  'help.softBreak.title': 'Salto de línea suave',
  'help.softBreak.description':
    'Para añadir un salto suave tras una línea (menos espacio entre dos líneas), añade dos espacios al final de la línea.',
  'help.blockquotes.example1': 'Busqué una cita del día',
  'help.blockquotes.example2': 'y encontré esta. Debería haberme',
  'help.blockquotes.example3': 'inventado una.',
  'help.list.example1': 'Queso crema',
  'help.list.example2': 'Base de galleta',
  'help.list.example3': 'Azúcar',
  'help.title': 'Markdown',

  // Lock
  'lock.prompt': 'Desbloquear Inkmoor',
  'lock.immediately': 'Inmediatamente',
  'lock.afterMinute': 'Tras 1 minuto',
  'lock.afterFiveMinutes': 'Tras 5 minutos',
  'lock.notSetUp':
    'Este dispositivo no tiene configurado un código, Face ID ni huella, así que Inkmoor no puede bloquearse. Configura uno en los ajustes del dispositivo para usar el bloqueo.',
  'lock.title': 'Bloqueo de la app',
  'lock.row': 'Bloquear Inkmoor',
  'lock.hint':
    'Pide el Face ID, la huella o el código de este dispositivo antes de mostrar cualquier historia',
  'lock.askAgain': 'Volver a pedir al salir de Inkmoor',
  'lock.askAgainLead': 'Volver a pedir al salir de Inkmoor:',
  'lock.locked': 'Inkmoor está bloqueado',
  'lock.unlock': 'Desbloquear',

  // Promotion
  'promotion.line': '¿Te gusta escribir historias? Amplíalas con',
  'promotion.logo': 'Logotipo de Tarnwick',
  'promotion.description': 'Detalla tu historia, construye tu mundo y no pierdas nada de vista',
  'promotion.learnMore': 'Más información',
  'promotion.section': 'Otras herramientas de Velmora',

  // Settings
  'settings.community': 'Comunidad',
  'settings.joinCommunity': '¡Únete a nuestra comunidad!',
  'reminder.pickerName': 'Hora del recordatorio diario',
  'reminder.title': 'Recordatorio diario',
  'reminder.notificationTitle': 'Hora de escribir',
  'reminder.notificationBody': 'escribe una gran historia con la propuesta de hoy',
  'reminder.toggleKeyboard': 'Alternar teclado',
  'reminder.notePushed': 'El recordatorio llega aunque Inkmoor esté cerrado.',
  'reminder.noteAsk':
    'Permite las notificaciones cuando tu navegador lo pregunte y el recordatorio llegará aunque Inkmoor esté cerrado.',
  'reminder.noteBlocked':
    'Las notificaciones están bloqueadas para este sitio, así que no se puede mostrar ningún recordatorio. Permítelas en tu navegador y vuelve a elegir la hora.',
  'reminder.noteTabOnly':
    'Un navegador solo te lo recuerda mientras Inkmoor está abierto en una pestaña.',
  'settings.notifications': 'Notificaciones',
  'storage.used': '{{percent}} usado',
  'storage.notAvailable': 'No disponible',
  'storage.measuring': 'Midiendo…',
  'storage.detail': '{{used}} KB de {{limit}} KB',
  'storage.row': 'Almacenamiento de la cuenta',
  'settings.storage': 'Almacenamiento',
  'about.licensing': 'Información de licencias',
  'about.title': 'Información de la app',
  'about.rate': 'Valorar Inkmoor',
  'about.licenses': 'Licencias',
  'about.icon': 'Icono de Inkmoor',
  'language.title': 'Idioma',
  'language.device': 'Como en este dispositivo',

  // Screen names
  'route.welcome': 'Bienvenida',
  'route.register': 'Registro',
  'route.logIn': 'Iniciar sesión',
  'route.verify': 'Verificar correo',
  'route.dailyPrompt': 'Propuesta del día',
  'route.calendar': 'Calendario',
  'route.markdownHelp': 'Ayuda de Markdown',
  'route.settings': 'Ajustes',
  'route.editStory': 'Editar historia',
  'route.search': 'Buscar',
  'route.statistics': 'Estadísticas',
  'route.story': 'Historia',
};
