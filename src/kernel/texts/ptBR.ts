/*
 * Holds the app's Brazilian Portuguese texts as one flat object, with no logic of its own. The
 * `pt-BR` entry of `LANGUAGES` imports this module on demand and takes `ptBR` from it by name, so
 * renaming the export means changing that loader too. `languageOf` compares only the primary part
 * of a tag, so a device set to "pt-PT" is matched to these texts as well as one set to "pt-BR".
 * The import of `Catalogue` is for types only and disappears when compiled, so it adds no runtime
 * dependency to this chunk.
 */
import type { Catalogue } from './catalogue';

/**
 * Keys and the names inside {{…}} are identifiers, not wording: translate around them, and move a
 * slot freely within its sentence. Counted texts carry the CLDR plural categories for Portuguese:
 * `one` covers 0 and 1, `many` covers whole millions, `other` the rest. That is why `many` has
 * "de": 2 gives "2 dias", but a million written in words reads "1 milhão de dias". Some values are
 * fragments, such as the `import.reason.*` texts, which start in lower case and have no full stop
 * so that they fit inside a sentence; `chart.barsBusiest` keeps its leading comma for the same
 * reason.
 */
export const ptBR: Catalogue = {
  // Failures
  'failure.errorPrefix': 'Erro: {{reason}}',
  'failure.unreachable':
    'Não foi possível acessar suas histórias. Elas vão aparecer assim que a conexão voltar.',
  'failure.notSignedIn': 'Você não está mais conectado. Entre novamente.',
  'failure.notAllowed':
    'Não foi possível ler suas histórias com este login. Saia e entre novamente.',
  'failure.unreadable':
    'Não foi possível ler parte da sua conta. Se isso continuar acontecendo, fale com {{support}}',
  'failure.promptUnreadable': 'Não foi possível ler o tema deste dia.',
  'failure.noPrompts': 'Ainda não há temas para escolher.',
  'failure.otherRequest':
    'Algo deu errado. Tente novamente. Se isso continuar acontecendo, fale com {{support}}',
  'failure.prompt':
    'Ops, algo deu errado. Tente atualizar a tela. Se o problema persistir, fale com {{support}}',
  'failure.saveFailed':
    'Não foi possível salvar sua história. Verifique sua conexão e tente novamente.',
  'failure.accountFull':
    'Sua conta está cheia, por isso esta história não pôde ser salva. Seu texto fica neste dispositivo; encurte esta ou uma história anterior para liberar espaço.',
  'failure.storyTooLarge':
    'Esta história é longa demais para ser salva. Seu texto fica neste dispositivo; encurte-o para salvá-lo.',
  'failure.insertTooLong':
    'Este texto é longo demais para ser adicionado: uma história comporta no máximo 1 MB de texto. Sua história não mudou.',
  'failure.saveRefused':
    'O servidor recusou salvar esta história. Seu texto fica neste dispositivo. Se isso continuar acontecendo, fale com {{support}}',
  'failure.passwordMismatch': 'As senhas digitadas não coincidem. Tente novamente.',
  'failure.invalidEmail': 'Ops, isso não parece um endereço de e-mail. Tente novamente.',
  'failure.wrongPassword': 'Desculpe, sua senha está incorreta.',
  'failure.userNotFound': 'Não encontramos nenhuma conta com este e-mail e esta senha.',
  'failure.userDisabled': 'Desculpe, sua conta foi desativada. Fale com {{support}}',
  'failure.tooManyRequests':
    'Desculpe, não conseguimos processar sua solicitação agora. Tente novamente mais tarde.',
  'failure.emailInUse': 'Este e-mail já está cadastrado. Entre ou redefina sua senha.',
  'failure.weakPassword':
    'Desculpe, sua senha é fraca demais. Ela precisa ter pelo menos 6 caracteres.',
  'failure.otherAuth':
    'Desculpe, não conseguimos processar sua solicitação agora. Fale com {{support}}',
  'failure.accountNotReadyYet':
    'Sua conta foi criada e ainda está sendo configurada. Toque em “Cadastrar” de novo daqui a pouco.',
  'failure.accountStillSettingUp':
    'Sua conta ainda está sendo configurada. Tente novamente daqui a pouco.',
  'failure.nameTooLong': 'Seu nome pode ter no máximo {{max}} caracteres. Encurte-o, por favor.',
  'failure.accountUnreachable':
    'Ainda não foi possível acessar sua conta. Verifique sua conexão e tente entrar novamente.',
  'failure.logOutFailed': 'Você continua conectado: não foi possível sair. Tente novamente.',
  'failure.deleteFailed':
    'Não foi possível excluir sua conta. Verifique sua conexão e tente novamente.',
  'failure.reminderFailed':
    'Não foi possível definir o lembrete diário. Escolha o horário novamente.',
  'failure.goalFailed':
    'Não foi possível guardar a meta diária neste dispositivo. Escolha-a novamente.',
  'failure.shareFailed': 'Não foi possível compartilhar sua história. Tente novamente.',
  'failure.themeFailed':
    'Não foi possível salvar o tema na sua conta. Verifique sua conexão e tente novamente.',
  'failure.preferenceFailed':
    'Não foi possível salvar sua escolha na sua conta. Escolha novamente.',
  'failure.unlockCancelled':
    'O desbloqueio foi cancelado. O Inkmoor fica bloqueado até você desbloqueá-lo.',
  'failure.unlockInterrupted': 'O desbloqueio foi interrompido. Tente novamente.',
  'failure.unlockLockout':
    'Muitas tentativas sem sucesso. Desbloqueie seu dispositivo com o código dele e tente aqui novamente.',
  'failure.unlockOther': 'Não foi possível desbloquear o Inkmoor. Tente novamente.',
  'failure.lockNotTurnedOn':
    'O bloqueio continua desligado: o dispositivo não foi desbloqueado. Tente novamente.',
  'failure.lockNotKept':
    'Não foi possível guardar a configuração de bloqueio neste dispositivo. Tente novamente.',
  'failure.exportReadFailed':
    'Não foi possível ler suas histórias para exportar. Verifique sua conexão e tente novamente.',
  'failure.exportHandoverFailed':
    'Suas histórias foram empacotadas, mas não puderam ser entregues. Tente novamente.',
  'failure.importNeedsConnection':
    'Importar histórias precisa de conexão. Quando estiver on-line, escolha o mesmo arquivo de novo: a importação continua de onde parou.',
  'failure.importFailed':
    'A importação parou antes de terminar. Verifique sua conexão e escolha o mesmo arquivo de novo: a importação continua de onde parou.',
  'failure.promptTaken':
    'O tema de hoje foi escolhido primeiro em outro dispositivo, então ele é o que aparece agora. Sua história continua como está.',
  'failure.storyOfDay': 'Sua história de {{day}}: {{failure}}',

  // Account
  'welcome.title': 'Boas-vindas',
  'account.logIn': 'Entrar',
  'account.register': 'Cadastrar',
  'login.forgotPassword': 'Esqueceu sua senha?',
  'passwordReset.title': 'Redefinir senha',
  'account.emailHint': 'Digite seu e-mail',
  'account.passwordHint': 'Digite sua senha',
  'login.sharedComputer': 'Este é um computador compartilhado',
  'registration.haveAccount': 'Já tem uma conta?',
  'registration.login': 'Entrar',
  'registration.nameHint': 'Digite seu nome',
  'registration.reenterHint': 'Digite a senha de novo',
  'verification.verified': 'E-mail confirmado',
  'verification.almostDone': 'Quase lá',
  'verification.success': 'Oba! Você confirmou sua conta.',
  'verification.sent': 'Enviamos um e-mail de confirmação para {{email}}',
  'verification.checkEmail': 'Confira seu e-mail e siga o link para ativar sua conta do Inkmoor.',
  'verification.continue': 'Continuar',
  'verification.noEmail': 'Não recebeu o e-mail?',
  'verification.resend': 'Reenviar e-mail',
  'verification.wrongEmail': 'E-mail errado?',
  'verification.changeEmail': 'Alterar e-mail',
  'account.showPassword': 'Mostrar senha',
  'account.hidePassword': 'Ocultar senha',
  'passwordReset.send': 'Enviar link',
  'passwordReset.emailHint': 'Digite o e-mail',
  'passwordReset.sentTitle': 'Link de redefinição enviado',
  'passwordReset.sent': 'Enviamos um link para redefinir a senha para {{email}}',
  'registration.beingSetUp': 'Sua conta foi criada e está sendo configurada…',
  'account.emailNotFound': 'E-mail não encontrado',
  'account.nameNotFound': 'Nome não encontrado',
  'login.noAccount': 'Não tem uma conta?',

  // Common
  'common.cancel': 'Cancelar',
  'common.ok': 'OK',
  'common.pleaseWait': 'Aguarde',
  'common.yes': 'Sim',
  'common.no': 'Não',
  'newVersion.text': 'Uma nova versão do Inkmoor está pronta.',
  'newVersion.label': 'Nova versão',
  'newVersion.reload': 'Recarregar',
  'newVersion.notNow': 'Agora não',
  'pendingSaves.landed': 'Todas as histórias chegaram à sua conta.',
  'common.logo': 'Logotipo do Inkmoor',
  'header.settings': 'Configurações',
  'header.calendar': 'Calendário, {{date}}',
  'header.share': 'Compartilhar',
  'header.back': 'Voltar',
  'prompt.expand': 'Expandir tema',
  'common.loading': 'Carregando',
  'pendingSaves.waiting': {
    one: '{{count}} história está guardada neste dispositivo e vai chegar à sua conta quando você estiver on-line.',
    many: '{{count}} de histórias estão guardadas neste dispositivo e vão chegar à sua conta quando você estiver on-line.',
    other:
      '{{count}} histórias estão guardadas neste dispositivo e vão chegar à sua conta quando você estiver on-line.',
  },
  'common.replace': 'Substituir',
  'common.close': 'Fechar',
  'prompt.expandWord': 'Expandir',
  'prompt.promptWord': 'tema',
  'appFailure.title': 'Algo deu errado',
  'appFailure.text':
    'O Inkmoor encontrou um problema inesperado. Sua história não salva continua neste dispositivo.',
  'appFailure.tryAgain': 'Tentar novamente',
  'prompt.noPrompt': 'Nenhum tema encontrado para este dia',
  'prompt.noStory': 'Nenhuma história encontrada para este dia',

  // Settings: account
  'settings.account': 'Conta',
  'settings.name': 'Nome',
  'settings.email': 'E-mail',
  'settings.changePassword': 'Alterar senha',
  'settings.logOut': 'Sair',
  'settings.deleteAccount': 'Excluir conta',
  'settings.appearance': 'Aparência',
  'settings.darkTheme': 'Tema escuro',
  'settings.deleteQuestion':
    'Tem certeza de que quer excluir sua conta? Isso não pode ser desfeito.',
  'settings.changeHint': 'Alterar seu {{subject}}',
  'settings.increaseContrast': 'Aumentar contraste',
  'settings.contrastBySystem': 'Ativado nas configurações do dispositivo',
  'settings.logInAgain': 'Entre novamente',
  'settings.logInAgainText': 'Por segurança, entre novamente.',
  'settings.password': 'Senha',
  'settings.unsavedWriting': 'Texto não salvo',
  'settings.unsavedWritingText':
    'Parte do que você escreveu ainda não chegou à sua conta: está só neste dispositivo. Se continuar agora, isso será perdido.',
  'settings.emailLinkSent':
    'Enviamos um link para {{email}}. Abra-o para alterar seu endereço de e-mail.',
  'settings.updateEmail': 'Atualizar e-mail',
  'settings.newEmailHint': 'Digite o novo e-mail',
  'settings.updateName': 'Atualizar nome',
  'settings.newNameHint': 'Digite o novo nome',
  'settings.updatePassword': 'Atualizar senha',
  'settings.newPasswordHint': 'Digite a nova senha',
  'settings.reenterPasswordHint': 'Digite a nova senha de novo',
  'settings.oldPasswordHint': 'Digite a senha atual',

  // Sharing
  'share.subject': 'Escrevi isto para o Inkmoor!',
  'share.nothing': 'Não há nada para compartilhar. Escreva sua história antes de compartilhar.',
  'share.prompt': 'Tema: {{prompt}}',
  'share.promptedBy': 'Inspirado pelo Inkmoor - {{page}}',
  'share.copied': 'Sua história foi copiada e está pronta para colar onde você quiser.',

  // Writing
  'writing.storyHint': 'Escreva sua história',
  'toolbar.headingLevel': 'Nível do título',
  'toolbar.focusMode': 'Modo foco',
  'toolbar.closeKeyboard': 'Fechar teclado',
  'toolbar.quote': 'Citação',
  'toolbar.bold': 'Negrito',
  'toolbar.italic': 'Itálico',
  'toolbar.asterisk': 'Asterisco',
  'toolbar.numberSign': 'Cerquilha',
  'toolbar.save': 'Salvar história',
  'toolbar.help': 'Ajuda do Markdown',
  'writing.viewStory': 'Ver história',
  'writing.save': 'Salvar',
  'writing.accountFull':
    'Sua conta está cheia: histórias novas ou mais longas não podem ser salvas.',
  'writing.accountNearlyFull':
    'Sua conta está {{percent}} cheia: histórias longas podem não ser mais salvas.',
  'writing.saved': 'A história foi salva.',
  'writing.savePending':
    'Sua história ainda não chegou à sua conta. Ela está guardada neste dispositivo e será salva quando a conexão voltar.',
  'autosave.section': 'Escrita',
  'autosave.title': 'Salvar enquanto escrevo',
  'autosave.hint':
    'Salva um instante depois que você para de digitar e quando você sai da história.',
  'autosave.savedAt': 'Salvo às {{time}}',
  'autosave.keptAt': 'Guardado neste dispositivo às {{time}}',
  'conflict.title': 'História alterada em outro lugar',
  'conflict.tooLong':
    'Os dois textos juntos são longos demais para uma história. Seu texto fica neste dispositivo.',
  'conflict.question':
    'A história de {{day}} foi salva em outro lugar depois que você a abriu aqui. Mantenha os dois textos, substitua o outro texto pelo seu ou cancele para manter o outro texto e deixar o seu sem salvar.',
  'conflict.otherLabel': 'O outro texto:',
  'conflict.other': 'O outro texto',
  'conflict.keepBoth': 'Manter os dois',
  'conflict.questionJoined': {
    one: 'A história de {{day}} também foi alterada em outro lugar depois que você a abriu aqui. Alterações em lugares diferentes são combinadas. Onde os dois alteraram o mesmo trecho, mantenha as duas versões, substitua a outra versão pela sua ou cancele para manter o outro texto e deixar o seu sem salvar.',
    many: 'A história de {{day}} também foi alterada em outro lugar depois que você a abriu aqui. Alterações em lugares diferentes são combinadas. Onde os dois alteraram os mesmos trechos, mantenha as duas versões, substitua a outra versão pela sua ou cancele para manter o outro texto e deixar o seu sem salvar.',
    other:
      'A história de {{day}} também foi alterada em outro lugar depois que você a abriu aqui. Alterações em lugares diferentes são combinadas. Onde os dois alteraram os mesmos trechos, mantenha as duas versões, substitua a outra versão pela sua ou cancele para manter o outro texto e deixar o seu sem salvar.',
  },
  'conflict.passages': 'Os trechos que os dois alteraram',
  'conflict.elsewhere': 'Em outro lugar:',
  'conflict.here': 'Aqui:',
  'conflict.removed': 'Removido.',
  'conflict.begunQuestion':
    'Você começou este texto em {{begun}}. Desde a meia-noite, uma história de {{day}} foi salva em outro lugar. Mantenha seu texto em {{begun}} ou coloque-o em {{day}}, onde você escolhe como ele se junta a essa história. Cancelar deixa os dois dias como estão.',
  'conflict.storyOfDay': 'A história de {{day}}',
  'conflict.storyOfDayLabel': 'A história de {{day}}:',
  'conflict.putUnder': 'Colocar em {{day}}',
  'conflict.keepOn': 'Manter em {{day}}',
  'recovery.title': 'Recuperar história',
  'recovery.question': 'O Inkmoor encontrou uma história que não foi salva. Quer recuperá-la?',
  'recovery.dontRecover': 'Não recuperar',
  'recovery.recover': 'Recuperar',
  'replaceStory.title': 'Substituir a história salva?',
  'replaceStory.question':
    'Sua história salva deste dia não está no editor. Salvar agora vai substituí-la pelo texto do editor.',
  'writing.storedNotLoaded':
    'Ainda não foi possível carregar sua história salva deste dia. Tentando de novo...',
  'toolbar.heading1': 'Título 1',
  'toolbar.heading2': 'Título 2',
  'toolbar.heading3': 'Título 3',
  'toolbar.heading4': 'Título 4',
  'toolbar.heading5': 'Título 5',
  'toolbar.heading6': 'Título 6',
  'toolbar.headingButton': '{{heading}}, mantenha pressionado para escolher outro nível',

  // Counts
  'count.days': { one: '{{count}} dia', many: '{{count}} de dias', other: '{{count}} dias' },
  'count.words': {
    one: '{{count}} palavra',
    many: '{{count}} de palavras',
    other: '{{count}} palavras',
  },
  'count.stories': {
    one: '{{count}} história',
    many: '{{count}} de histórias',
    other: '{{count}} histórias',
  },

  // Habit
  'goal.off': 'Desligada',
  'goal.title': 'Meta diária',
  'goal.label': 'Meta diária',
  'goal.reached': 'Meta diária atingida',
  'goal.progress': '{{words}} de {{goal}}',
  'chart.barsSummary': 'Palavras por dia nos últimos {{count}} dias: {{words}} em {{written}} dias',
  'chart.barsBusiest': ', mais em {{day}} ({{words}})',
  'chart.barsGoal': '; meta diária de {{goal}} atingida em {{reached}} dias',
  'chart.goal': 'Meta {{goal}}',
  'goal.wordsADay': 'Palavras por dia',

  // Statistics
  'stats.theLastYear': 'último ano',
  'stats.title': 'Estatísticas',
  'stats.loading': 'Contando suas palavras...',
  'stats.firstRun':
    'Suas estatísticas começam com a sua primeira história. Depois que você escrever uma, suas palavras, sequências e dias de escrita aparecem aqui.',
  'stats.stories': 'Histórias',
  'stats.words': 'Palavras',
  'stats.averageWords': 'Média de palavras por história',
  'stats.currentStreak': 'Sequência atual',
  'stats.longestStreak': 'Maior sequência',
  'stats.longestStory': 'Maior história',
  'stats.earlierYear': 'Ano anterior',
  'stats.laterYear': 'Ano seguinte',
  'stats.lastYear': 'O último ano',
  'stats.monthByMonth': 'Mês a mês',
  'stats.monthByMonthOf': 'Mês a mês, {{year}}',
  'stats.wordsPerDay': 'Palavras por dia, últimos 30 dias',
  'stats.yearByYear': 'Ano a ano',
  'stats.noStories': 'Nenhuma história',
  'streaks.line': 'Sequência atual: {{current}} · Maior: {{longest}}',
  'heatmap.summary': 'Dias com escrita ({{period}}): {{written}} de {{count}}',
  'heatmap.opensDay': 'Abre a história deste dia',
  'heatmap.legendLabel':
    'Tons por palavras por dia: nenhuma, 1 ou mais, 100 ou mais, 250 ou mais, 500 ou mais',
  'heatmap.legend': 'Palavras por dia:',
  'heatmap.day': '{{day}}: {{words}}',
  'storyLength.text': '{{words}} · {{minutes}} min de leitura',

  // Calendar
  'calendar.promptAndStory': 'tema e história',
  'calendar.prompt': 'tema',
  'calendar.today': 'hoje',
  'calendar.labelSeparator': ', ',
  'calendar.previousMonth': 'Mês anterior',
  'calendar.nextMonth': 'Próximo mês',
  'calendar.findingStory': 'Procurando sua história incrível...',
  'calendar.editStory': 'Editar história',
  'calendar.loadingPrompt': 'Carregando o tema...',
  'calendar.title': 'Calendário',
  'calendar.todayLabel': 'Hoje',
  'calendar.findingPrompt': 'Procurando um tema legal...',

  // Import
  'import.listSeparator': ', ',
  'import.andMore': {
    one: '{{names}} e mais {{count}}',
    many: '{{names}} e mais {{count}}',
    other: '{{names}} e mais {{count}}',
  },
  'import.preview': '{{stories}}; {{days}}.',
  'import.stories': {
    one: '{{count}} história',
    many: '{{count}} de histórias',
    other: '{{count}} histórias',
  },
  'import.prompts': { one: '{{count}} tema', many: '{{count}} de temas', other: '{{count}} temas' },
  'import.clashes': {
    one: '{{count}} dia já tem uma',
    many: '{{count}} de dias já têm uma',
    other: '{{count}} dias já têm uma',
  },
  'import.photosLeftOut': {
    one: '{{count}} foto deixada de fora.',
    many: '{{count}} de fotos deixadas de fora.',
    other: '{{count}} fotos deixadas de fora.',
  },
  'import.mediaLeftOut': {
    one: '{{count}} vídeo, áudio ou PDF deixado de fora.',
    many: '{{count}} de vídeos, áudios ou PDFs deixados de fora.',
    other: '{{count}} vídeos, áudios ou PDFs deixados de fora.',
  },
  'import.skippedItems': {
    one: '{{count}} item ignorado, {{reason}}: {{names}}.',
    many: '{{count}} de itens ignorados, {{reason}}: {{names}}.',
    other: '{{count}} itens ignorados, {{reason}}: {{names}}.',
  },
  'import.skippedKept': 'a história que já estava lá foi mantida',
  'import.skippedFuture': 'um dia que ainda não chegou',
  'import.skippedTooLong': 'longa demais para ser salva',
  'import.skippedFailed': 'não pôde ser salva',
  'import.importedWithPrompts': 'Importado: {{stories}} e {{prompts}}.',
  'import.imported': 'Importado: {{stories}}.',
  'import.nothingNew': 'Nada de novo foi importado.',
  'import.same': {
    one: '{{count}} história já estava aqui, sem alterações.',
    many: '{{count}} de histórias já estavam aqui, sem alterações.',
    other: '{{count}} histórias já estavam aqui, sem alterações.',
  },
  'import.skippedDays': {
    one: '{{count}} dia ignorado, {{reason}}: {{names}}.',
    many: '{{count}} de dias ignorados, {{reason}}: {{names}}.',
    other: '{{count}} dias ignorados, {{reason}}: {{names}}.',
  },
  'import.promptsLeftOut': {
    one: '{{count}} tema deixado de fora, não está na lista: {{names}}.',
    many: '{{count}} de temas deixados de fora, não estão na lista: {{names}}.',
    other: '{{count}} temas deixados de fora, não estão na lista: {{names}}.',
  },
  'import.reason.notADate': 'não é uma data',
  'import.reason.noText': 'sem texto',
  'import.reason.notADayFile': 'não é um arquivo de dia (AAAA-MM-DD.md)',
  'import.reason.sameDay': 'outro arquivo tem o mesmo dia',
  'import.reason.notAnEntry': 'não é um registro',
  'import.reason.noCreationDate': 'sem data de criação',
  'import.reason.beforeFirstYear': 'um ano anterior a {{year}}',
  'import.reason.notText': 'não é um arquivo de texto',
  'import.reason.notUtf8': 'não é texto UTF-8 (salve-o como UTF-8 e escolha-o novamente)',
  'import.reason.frontMatter': 'não foi possível ler seu cabeçalho (front matter)',
  'import.reason.outsideZip': 'um caminho fora do zip',
  'import.reason.entryTooLarge': 'maior que {{size}} MB descompactado',
  'import.notAZip': 'Não foi possível abrir {{name}} como zip.',
  'import.zipTooLarge':
    '{{name}} descompactado ocupa mais de {{size}} MB, mais do que uma importação consegue ler.',
  'import.noStories':
    'Nenhuma história encontrada: escolha uma exportação do Inkmoor, arquivos Markdown chamados AAAA-MM-DD.md ou uma exportação JSON do Day One.',
  'import.title': 'Importar',
  'import.finish': 'Concluir a importação',
  'import.row': 'Importar histórias',
  'import.chooseAgain': 'Escolha {{name}} de novo para gravar o que ainda falta',
  'import.hint':
    'Lê uma exportação do Inkmoor, arquivos Markdown chamados AAAA-MM-DD.md ou uma exportação JSON do Day One',
  'import.folder': 'Importar uma pasta',
  'import.folderHint': 'Lê uma pasta de arquivos Markdown chamados AAAA-MM-DD.md',
  'import.unfinished':
    'A importação de {{name}} parou antes de terminar. Escolha o arquivo de novo para gravar o que ainda falta; o que já foi gravado fica.',
  'import.forget': 'Esquecer a importação inacabada',
  'import.reading': 'Lendo…',
  'import.progress': 'Importando histórias, {{percent}}',
  'import.counting': 'Importando… {{done}} de {{total}}',
  'import.questionTitle': 'Importar histórias',
  'import.clashDays': 'Os dias que já têm uma história',
  'import.clashDaysLead': 'Os dias que já têm uma história:',
  'import.keepAll': 'Manter todas',
  'import.replaceAll': 'Substituir todas pelas histórias importadas',
  'import.dayByDay': 'Ou dia a dia:',
  'import.replaceDay': 'Substituir a história de {{day}}',
  'import.import': 'Importar',
  'import.sameInPreview': '{{count}} delas já estão aqui, sem alterações.',
  'import.andOthers': '{{name}} e outros',

  // Archive
  'search.open': 'Pesquisar histórias',
  'search.openHint': 'Encontra suas histórias pelas palavras que elas contêm',
  'export.nothing': 'Ainda não há histórias para exportar.',
  'export.downloaded': {
    one: 'Sua história foi baixada como {{name}}.',
    many: 'Suas {{count}} histórias foram baixadas como {{name}}.',
    other: 'Suas {{count}} histórias foram baixadas como {{name}}.',
  },
  'export.someVersionsLeftOut':
    'Sem conexão, ela inclui apenas as versões anteriores dos dias abertos em “Versões anteriores” neste dispositivo. Exporte de novo quando estiver on-line para incluir todas.',
  'export.doneAndLeftOut': '{{done}} {{leftOut}}',
  'versions.title': 'Versões anteriores',
  'versions.restored': 'A versão anterior agora é a história deste dia.',
  'versions.restorePending':
    'A versão anterior está guardada neste dispositivo e será salva quando a conexão voltar.',
  'versions.waiting': 'Aguardando a conexão',
  'versions.keptAt': '{{day}}, {{time}}',
  'versions.loading': 'Carregando versões anteriores...',
  'versions.none':
    'Ainda não há versões anteriores. Cada vez que um salvamento substitui esta história, o texto substituído fica guardado aqui.',
  'versions.restore': 'Restaurar',
  'versions.label': '{{kept}}, {{words}}',
  'export.title': 'Exportar',
  'export.row': 'Exportar histórias',
  'export.hint': 'Salva cada história com a data e o tema como arquivos Markdown em um zip',
  'export.progress': 'Exportando histórias, {{percent}}',
  'search.loading': 'Reunindo suas histórias...',
  'search.nothing':
    'Ainda não há nada para pesquisar. Depois que você escrever uma história, vai encontrá-la aqui.',
  'search.typeWord': 'Digite uma palavra para pesquisar suas {{stories}}.',
  'search.noMatch': 'Nenhuma história corresponde a “{{query}}”.',
  'search.found': 'Encontradas: {{stories}}',
  'search.title': 'Pesquisar',
  'search.hint': 'Pesquise suas histórias',
  'onThisDay.yearsAgo': {
    one: 'Há {{count}} ano',
    many: 'Há {{count}} de anos',
    other: 'Há {{count}} anos',
  },
  'versions.versionOf': 'A versão de {{kept}}',

  // Markdown help
  'help.introduction':
    'O Inkmoor aceita Markdown. Markdown é uma sintaxe de marcação que permite aplicar os pequenos estilos comuns em textos: negrito, itálico, títulos e listas, por exemplo.',
  'help.italics.title': 'Itálico',
  'help.italics.description':
    'O itálico é feito cercando o texto com o sublinhado ‘_’. Também dá para cercar o texto com um único asterisco (*):',
  'help.italics.example': ' _Sou um texto suave e elegante, enviado para alegrar sua noite._',
  'help.bold.title': 'Negrito',
  'help.bold.description': 'O negrito é feito cercando o texto com **:',
  'help.bold.example': '**Sou um texto em negrito e não preciso de itálico!**',
  'help.headers.title': 'Títulos',
  'help.headers.example': 'título',
  'help.headers.description':
    'Títulos de tamanhos diferentes são feitos com quantidades diferentes de #:',
  'help.blockquotes.title': 'Citações',
  'help.blockquotes.description':
    'Citações são feitas com >. Citações maiores se estendem colocando um > no início de cada linha:',
  'help.list.title': 'Lista',
  'help.list.description':
    'Para criar uma lista, use * ou números. Para uma lista sem numeração, basta colocar um * no início de cada item.',
  'help.list.note': 'Para aninhar itens, basta colocar um espaço antes do *',
  'help.orderedList.title': 'Lista numerada',
  'help.orderedList.description': 'Para criar uma lista numerada, basta usar um número com ponto.',
  'help.orderedList.note': 'Para aninhar itens, basta colocar um espaço antes do número',
  'help.softBreak.title': 'Quebra suave',
  'help.softBreak.description':
    'Para uma quebra suave depois de uma linha (menos espaço entre duas linhas), basta colocar dois espaços no fim da linha.',
  'help.blockquotes.example1': 'Procurei uma frase do dia',
  'help.blockquotes.example2': 'e achei esta. Devia ter',
  'help.blockquotes.example3': 'inventado uma.',
  'help.list.example1': 'Cream cheese',
  'help.list.example2': 'Base de biscoito',
  'help.list.example3': 'Açúcar',
  'help.title': 'Markdown',

  // Lock
  'lock.prompt': 'Desbloquear o Inkmoor',
  'lock.immediately': 'Imediatamente',
  'lock.afterMinute': 'Após 1 minuto',
  'lock.afterFiveMinutes': 'Após 5 minutos',
  'lock.notSetUp':
    'Este dispositivo não tem código, Face ID nem digital configurados, por isso o Inkmoor não pode ser bloqueado. Configure um deles nas configurações do dispositivo para usar o bloqueio.',
  'lock.title': 'Bloqueio do app',
  'lock.row': 'Bloquear o Inkmoor',
  'lock.hint':
    'Pede o Face ID, a digital ou o código deste dispositivo antes de mostrar qualquer história',
  'lock.askAgain': 'Pedir de novo depois de sair do Inkmoor',
  'lock.askAgainLead': 'Pedir de novo depois de sair do Inkmoor:',
  'lock.locked': 'O Inkmoor está bloqueado',
  'lock.unlock': 'Desbloquear',

  // Promotion
  'promotion.line': 'Gosta de escrever histórias? Amplie suas histórias com',
  'promotion.logo': 'Logotipo do Tarnwick',
  'promotion.description': 'Detalhe sua história, construa seu mundo e acompanhe tudo',
  'promotion.learnMore': 'Saiba mais',
  'promotion.section': 'Outras ferramentas da Velmora',

  // Settings
  'settings.community': 'Comunidade',
  'settings.joinCommunity': 'Participe da nossa comunidade!',
  'reminder.pickerName': 'Horário do lembrete diário',
  'reminder.title': 'Lembrete diário',
  'reminder.notificationTitle': 'Hora de escrever',
  'reminder.notificationBody': 'escreva uma história legal com o tema de hoje',
  'reminder.toggleKeyboard': 'Alternar teclado',
  'reminder.notePushed': 'O lembrete chega mesmo com o Inkmoor fechado.',
  'reminder.noteAsk':
    'Permita as notificações quando o navegador perguntar, e o lembrete chegará mesmo com o Inkmoor fechado.',
  'reminder.noteBlocked':
    'As notificações estão bloqueadas para este site, então nenhum lembrete pode aparecer. Permita-as no navegador e escolha o horário novamente.',
  'reminder.noteTabOnly':
    'Um navegador só lembra você enquanto o Inkmoor estiver aberto em uma aba.',
  'settings.notifications': 'Notificações',
  'storage.used': '{{percent}} usado',
  'storage.notAvailable': 'Indisponível',
  'storage.measuring': 'Medindo…',
  'storage.detail': '{{used}} KB de {{limit}} KB',
  'storage.row': 'Armazenamento da conta',
  'settings.storage': 'Armazenamento',
  'about.licensing': 'Informações de licença',
  'about.title': 'Sobre o app',
  'about.rate': 'Avaliar o Inkmoor',
  'about.licenses': 'Licenças',
  'about.icon': 'Ícone do Inkmoor',
  'language.title': 'Idioma',
  'language.device': 'Como neste dispositivo',

  // Screen names
  'route.welcome': 'Boas-vindas',
  'route.register': 'Cadastro',
  'route.logIn': 'Entrar',
  'route.verify': 'Confirmar e-mail',
  'route.dailyPrompt': 'Tema do dia',
  'route.calendar': 'Calendário',
  'route.markdownHelp': 'Ajuda do Markdown',
  'route.settings': 'Configurações',
  'route.editStory': 'Editar história',
  'route.search': 'Pesquisar',
  'route.statistics': 'Estatísticas',
  'route.story': 'História',
};
